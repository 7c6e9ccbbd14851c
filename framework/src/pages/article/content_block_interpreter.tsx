import { cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import type {
  BaseBlockData,
  ContentBlockResponse,
  ContentBlockType,
} from '../../services/api/model';
import { RegisteredItemRenderer } from './block_renderer_registry';
import { BottomMenuButtonItemRenderer } from './blocks/bottom_menu_button/bottom_menu_button_item_renderer';
import { CardItemRenderer } from './blocks/card/card_item_renderer';
import { CardGridItemRenderer } from './blocks/card_grid/card_grid_item_renderer';
import { DownloadButtonItemRenderer } from './blocks/download_button/download_button_item_renderer';
import { FilledButtonItemRenderer } from './blocks/filled_button/filled_button_item_renderer';
import { HeaderItemRenderer } from './blocks/header/header_item_renderer';
import { HtmlBlockBatchScope } from './blocks/html/html_block_batch';
import { HtmlItemRenderer } from './blocks/html/html_item_renderer';
import { IconCardItemRenderer } from './blocks/icon_card/icon_card_item_renderer';
import { ImageItemRenderer } from './blocks/image/image_item_renderer';
import { OutlinedButtonItemRenderer } from './blocks/outlined_button/outlined_button_item_renderer';
import { PaddingItemRenderer } from './blocks/padding/padding_item_renderer';
import { TagListItemRenderer } from './blocks/tag_list/tag_list_item_renderer';
import { UnknownItemRenderer } from './blocks/unknown/unknown_item_renderer';
import type { ContentBlockRenderData } from './content_block_render_data';
import type { ContentBlockRenderer } from './content_block_renderer';

type AnyRenderer = ContentBlockRenderer<BaseBlockData>;
type RendererFactory = (data: ContentBlockRenderData) => AnyRenderer;
type BlockKind = ContentBlockType['name'];

/** A kind whose view its feature names at start-up (see registerMediaBlocks). */
const registered =
  (kind: 'video' | 'ytVideo' | 'newsletterForm'): RendererFactory =>
  (d) =>
    new RegisteredItemRenderer(d, kind) as unknown as AnyRenderer;

/** The renderer of each block kind, by the kind's name. */
const renderers: { readonly [K in BlockKind]: RendererFactory } = {
  html: (d) => new HtmlItemRenderer(d),
  card: (d) => new CardItemRenderer(d),
  header: (d) => new HeaderItemRenderer(d),
  iconCard: (d) => new IconCardItemRenderer(d),
  outlinedButton: (d) => new OutlinedButtonItemRenderer(d),
  filledButton: (d) => new FilledButtonItemRenderer(d),
  bottomMenuButton: (d) => new BottomMenuButtonItemRenderer(d),
  padding: (d) => new PaddingItemRenderer(d),
  image: (d) => new ImageItemRenderer(d),
  newsletterForm: registered('newsletterForm'),
  downloadButton: (d) => new DownloadButtonItemRenderer(d),
  cardGrid: (d) => new CardGridItemRenderer(d),
  video: registered('video'),
  tagList: (d) => new TagListItemRenderer(d),
  ytVideo: registered('ytVideo'),
  unknown: (d) => new UnknownItemRenderer(d),
};

/**
 * `view` under the key `index`: a single view takes the key itself, so a
 * long article holds no wrapper per block; anything else is wrapped.
 */
function keyedAt(view: ReactNode, index: number): ReactNode {
  if (isValidElement(view) && view.key === null) return cloneElement(view, { key: index });
  return <Fragment key={index}>{view}</Fragment>;
}

/** The block engine: one renderer per block, chosen by the block's kind. */
export const ContentBlockInterpreter = Object.freeze({
  /**
   * The views of `blocks`, in their order; `title` is the title of the page
   * showing them. Their HTML blocks are sanitised together (see
   * HtmlBlockBatchScope).
   */
  render(blocks: readonly ContentBlockResponse<BaseBlockData>[], title: string): ReactNode {
    return (
      <HtmlBlockBatchScope blocks={blocks}>
        {blocks.map((block, index) =>
          // Blocks have no identity of their own; their places in one article are stable.
          keyedAt(ContentBlockInterpreter.getRenderer({ block, title }).render(), index),
        )}
      </HtmlBlockBatchScope>
    );
  },

  /** The renderer of the block's kind. */
  getRenderer(renderData: ContentBlockRenderData): AnyRenderer {
    return renderers[renderData.block.type.name](renderData);
  },
});
