import type { YtVideoBlockData } from '#framework/services/api/model/index';
import type { BlockRendererProps } from '../../block_renderer_registry';
import { YtVideoItem } from './yt_video_item';

/** A YouTube block: the embedded player for the block's address. */
export function YtVideoItemRenderer({ data, title }: BlockRendererProps<YtVideoBlockData>) {
  return <YtVideoItem url={data.url} title={title} />;
}
