import { lockOrientation } from '@refbook/host';
import { useOverlayHistoryEntry } from '@refbook/navigator';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { leanPortalContainer } from '#framework/util/lean_root';
import type { VideoController } from './video_controller';
import { VideoItemContent } from './video_item_content';
import './video_fullscreen_page.css';

export interface VideoFullscreenPageProps {
  readonly controller: VideoController;
  readonly thumbnailUrl: string | null;
  readonly showThumbnail: boolean;
  /** Leaves the full-screen view (its button, the back action, the system's exit). */
  readonly onClose: () => void;
}

function exitDocumentFullScreen(): void {
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
  document.exitFullscreen?.().catch(() => {});
}

/**
 * The video over the whole screen on black, in landscape. It shows the same
 * controller as the block, so playback carries on; leaving always asks for
 * portrait again, whichever way it is left.
 */
export function VideoFullscreenPage({
  controller,
  thumbnailUrl,
  showThumbnail,
  onClose,
}: VideoFullscreenPageProps) {
  const root = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The back action closes this view first.
  useOverlayHistoryEntry(onClose);

  useEffect(() => {
    const element = root.current;
    let active = true;
    let enteredDocumentFullScreen = false;
    const onFullScreenChange = () => {
      if (enteredDocumentFullScreen && !document.fullscreenElement) closeRef.current();
    };
    document.addEventListener('fullscreenchange', onFullScreenChange);
    void (async () => {
      // Browsers lock the orientation only in document full screen; the shell locks it anyway.
      try {
        await element?.requestFullscreen?.();
        enteredDocumentFullScreen = active && document.fullscreenElement !== null;
      } catch {
        // Refused: the view still covers the page.
      }
      if (active) await lockOrientation('landscape-primary');
    })();
    return () => {
      active = false;
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      void lockOrientation('portrait-primary').finally(exitDocumentFullScreen);
    };
  }, []);

  return createPortal(
    <div ref={root} className="video-fullscreen-page" role="dialog" aria-modal="true">
      <VideoItemContent
        controller={controller}
        isFullScreen
        thumbnailUrl={thumbnailUrl}
        showThumbnail={showThumbnail}
        bottomOffset="env(safe-area-inset-bottom, 0px)"
        onFullScreenPressed={() => closeRef.current()}
      />
    </div>,
    leanPortalContainer(),
  );
}
