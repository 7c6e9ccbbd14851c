import type { YtVideoBlockData } from '#framework/services/api/model/index';
import type { BlockRendererProps } from '../../block_renderer_registry';
import { FurtherBlock } from '../further/further_block';

/** `YtVideoItemRenderer` from the further-blocks script; nothing is drawn until it arrives. */
export function LazyYtVideoItemRenderer(props: BlockRendererProps<YtVideoBlockData>) {
  return <FurtherBlock render={(views) => <views.YtVideoItemRenderer {...props} />} />;
}
