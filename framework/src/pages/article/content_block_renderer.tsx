import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import type { BaseBlockData } from '../../services/api/model';
import { type AppStyleData, useAppStyle } from '../../style/app_style';
import type { ContentBlockRenderData } from './content_block_render_data';

/** A block-data class, as the renderer's test of what it accepts. */
export type BlockDataClass<T extends BaseBlockData> = abstract new (...args: never[]) => T;

/** The space below a block unless its renderer says otherwise. */
export const defaultBlockBottomPadding = 25;

/**
 * The base of every block renderer. A renderer draws only data of its own
 * block-data class (`dataType`); any other data, such as data that could not
 * be read, draws nothing and takes no space. What it draws is followed by
 * `bottomPadding` of space.
 */
export abstract class ContentBlockRenderer<T extends BaseBlockData> {
  constructor(readonly renderData: ContentBlockRenderData) {}

  /** The block data this renderer accepts. */
  protected abstract readonly dataType: BlockDataClass<T>;

  /** The view of the block, or nothing when its data is not the renderer's kind. */
  render(): ReactNode {
    const data: BaseBlockData = this.renderData.block.data;
    if (!(data instanceof this.dataType)) return null;
    return <ContentBlockFrame renderer={this} data={data as T} />;
  }

  /** The block's own view; `data` is already known to be the renderer's kind. */
  abstract performRender(style: AppStyleData, data: T, title: string): ReactNode;

  /** Space below the block, in logical pixels. */
  get bottomPadding(): number {
    return defaultBlockBottomPadding;
  }
}

interface ContentBlockFrameProps<T extends BaseBlockData> {
  readonly renderer: ContentBlockRenderer<T>;
  readonly data: T;
}

function ContentBlockFrame<T extends BaseBlockData>({ renderer, data }: ContentBlockFrameProps<T>) {
  const style = useAppStyle();
  // Blocks draw localised texts; reading them here fails early outside a localisation provider.
  useAppLocalizations();
  const view = renderer.performRender(style, data, renderer.renderData.title);
  const padding = renderer.bottomPadding;
  if (padding <= 0) return view;
  return (
    <div
      className="content-block"
      data-block-kind={renderer.renderData.block.type.name}
      style={{ paddingBottom: padding }}
    >
      {view}
    </div>
  );
}
