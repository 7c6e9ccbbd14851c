import type { VideoBlockData } from '#framework/services/api/model/index';
import { lazyModule } from '#framework/util/lazy_module';
import type { BlockRendererProps } from '../../block_renderer_registry';
import { LazyBlock } from '../common/lazy_block';

/** The video player, fetched when the first video block is drawn. */
export const videoItemModule = lazyModule(() => import('./video_item_renderer'));

/** `VideoItemRenderer` from its own script; nothing is drawn until it arrives. */
export function LazyVideoItemRenderer(props: BlockRendererProps<VideoBlockData>) {
  return (
    <LazyBlock
      module={videoItemModule}
      render={(module) => <module.VideoItemRenderer {...props} />}
    />
  );
}
