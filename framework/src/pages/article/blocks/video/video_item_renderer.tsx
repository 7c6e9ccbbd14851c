import type { VideoBlockData } from '#framework/services/api/model/index';
import type { BlockRendererProps } from '../../block_renderer_registry';
import { VideoItem } from './video_item';

/** A video block: the block's video file, with its poster when it has one. */
export function VideoItemRenderer({ data }: BlockRendererProps<VideoBlockData>) {
  return <VideoItem videoUrl={data.video.url} thumbnailUrl={data.thumbnail?.url ?? null} />;
}
