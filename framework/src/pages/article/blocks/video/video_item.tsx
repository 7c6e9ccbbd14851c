import { useEffect, useRef, useState } from 'react';
import { VideoController } from './video_controller';
import { VideoFullscreenPage } from './video_fullscreen_page';
import { VideoItemContent } from './video_item_content';

export interface VideoItemProps {
  readonly videoUrl: string;
  readonly thumbnailUrl: string | null;
  /** Makes the controller; tests hand in their own. */
  readonly createController?: (url: string) => VideoController;
}

const defaultController = (url: string) => new VideoController(url);

/**
 * A video block: owns its controller for as long as it is on screen, and
 * opens the full-screen view over the same controller.
 */
export function VideoItem({
  videoUrl,
  thumbnailUrl,
  createController = defaultController,
}: VideoItemProps) {
  const [controller, setController] = useState<VideoController | null>(null);
  const [fullScreen, setFullScreen] = useState<{ readonly showThumbnail: boolean } | null>(null);

  // A new controller for a new address only, not for a new factory function.
  const factory = useRef(createController);
  factory.current = createController;

  useEffect(() => {
    const created = factory.current(videoUrl);
    setController(created);
    void created.initialize().catch(() => {});
    return () => {
      setController(null);
      created.dispose();
    };
  }, [videoUrl]);

  if (!controller) return <div className="video-item-content__pending" />;
  return (
    <>
      <VideoItemContent
        controller={controller}
        isFullScreen={false}
        thumbnailUrl={thumbnailUrl}
        showThumbnail
        onFullScreenPressed={(showThumbnail) => setFullScreen({ showThumbnail })}
      />
      {fullScreen && (
        <VideoFullscreenPage
          controller={controller}
          thumbnailUrl={thumbnailUrl}
          showThumbnail={fullScreen.showThumbnail}
          onClose={() => setFullScreen(null)}
        />
      )}
    </>
  );
}
