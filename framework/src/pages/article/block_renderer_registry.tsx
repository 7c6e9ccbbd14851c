import type { EnumMember } from '@refbook/records';
import type { ComponentType } from 'react';
import {
  NewsletterFormBlockData,
  VideoBlockData,
  YtVideoBlockData,
} from '../../services/api/model';
import type { AppStyleData } from '../../style/app_style';
import type { ContentBlockRenderData } from './content_block_render_data';
import { type BlockDataClass, ContentBlockRenderer } from './content_block_renderer';

/** What a registered block view is given. */
export interface BlockRendererProps<T> {
  /** The block's data, already known to be of its kind. */
  readonly data: T;
  /** The title of the page showing the block, for the app bar of any screen it opens. */
  readonly title: string;
  readonly style: AppStyleData;
}

export type BlockRendererComponent<T> = ComponentType<BlockRendererProps<T>>;

/** The kinds whose views their own features register, with the data each accepts. */
interface RegistrableKinds {
  readonly video: VideoBlockData;
  readonly ytVideo: YtVideoBlockData;
  readonly newsletterForm: NewsletterFormBlockData;
}

type RegistrableKind = keyof RegistrableKinds;

const dataTypes: { readonly [K in RegistrableKind]: BlockDataClass<RegistrableKinds[K]> } = {
  video: VideoBlockData,
  ytVideo: YtVideoBlockData,
  newsletterForm: NewsletterFormBlockData,
};

const views = new Map<RegistrableKind, BlockRendererComponent<never>>();

/**
 * Names the view that draws blocks of `kind` (video, YouTube video or
 * newsletter form); start-up does it once through registerMediaBlocks. Until
 * then such a block is only the usual space below a block. Returns a function
 * that takes the view away again.
 */
export function registerBlockRenderer<K extends RegistrableKind>(
  kind: EnumMember<K>,
  component: BlockRendererComponent<RegistrableKinds[K]>,
): () => void {
  const view = component as BlockRendererComponent<never>;
  views.set(kind.name, view);
  return () => {
    if (views.get(kind.name) === view) views.delete(kind.name);
  };
}

/** The renderer of a kind drawn by a registered view. */
export class RegisteredItemRenderer<K extends RegistrableKind> extends ContentBlockRenderer<
  RegistrableKinds[K]
> {
  protected readonly dataType: BlockDataClass<RegistrableKinds[K]>;

  constructor(
    renderData: ContentBlockRenderData,
    private readonly kind: K,
  ) {
    super(renderData);
    this.dataType = dataTypes[kind];
  }

  performRender(style: AppStyleData, data: RegistrableKinds[K], title: string) {
    const View = views.get(this.kind) as BlockRendererComponent<RegistrableKinds[K]> | undefined;
    if (!View) return <div className="registered-item--empty" style={{ width: 0, height: 0 }} />;
    return <View data={data} title={title} style={style} />;
  }
}
