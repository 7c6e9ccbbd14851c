import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { httpMediaUrl } from './media_url';
import { useVideoValue } from './use_video_value';
import type { VideoController } from './video_controller';
import { VideoIcon } from './video_icons';
import { VideoItemSlider } from './video_item_slider';
import { videoLabels } from './video_labels';
import './video_item_content.css';

/** How long the play button stays after play is pressed or the picture is tapped. */
export const controlsHideDelayMs = 2000;

export interface VideoItemContentProps {
  readonly controller: VideoController;
  readonly isFullScreen: boolean;
  readonly thumbnailUrl: string | null;
  /** Whether the poster covers the picture until play is first pressed. */
  readonly showThumbnail: boolean;
  /** Lifts the control bar (full screen: the bottom safe area). */
  readonly bottomOffset?: string;
  /** Full-screen button: `showThumbnail` is this view's current poster flag. */
  readonly onFullScreenPressed: (showThumbnail: boolean) => void;
}

/**
 * A video's picture with its controls: the play/pause button, which fades
 * away 2 seconds after play and comes back on a tap, the full-screen button
 * and the seek slider. Nothing shows while the video loads; a video that
 * cannot be loaded shows an error tile.
 */
export function VideoItemContent({
  controller,
  isFullScreen,
  thumbnailUrl,
  showThumbnail: initialShowThumbnail,
  bottomOffset = '0px',
  onFullScreenPressed,
}: VideoItemContentProps) {
  const value = useVideoValue(controller);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [showThumbnail, setShowThumbnail] = useState(initialShowThumbnail);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pictureHost = useRef<HTMLDivElement>(null);
  const texts = useAppLocalizations();

  const cancelHideTimer = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // A hide timer that fires after the view has gone does nothing.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  useLayoutEffect(() => {
    const host = pictureHost.current;
    if (!host || !value.isInitialized) return;
    return controller.attach(host);
  }, [controller, value.isInitialized]);

  if (value.hasError) {
    return (
      <div
        className={`video-item-content__error${isFullScreen ? ' video-item-content__error--full-screen' : ''}`}
        role="img"
        aria-label={texts.dialogMessageError}
      >
        <span className="video-item-content__error-text">{texts.dialogMessageError}</span>
      </div>
    );
  }
  if (!value.isInitialized) return <div className="video-item-content__pending" />;

  const hidePlaybackControls = () => {
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsVisible(false);
    }, controlsHideDelayMs);
  };
  const showPlaybackControls = () => {
    setControlsVisible(true);
    hidePlaybackControls();
  };
  const onActionButtonPressed = () => {
    if (value.isPlaying) {
      cancelHideTimer();
      controller.pause();
      return;
    }
    setShowThumbnail(false);
    hidePlaybackControls();
    void controller.play().then((playing) => {
      // A refused start leaves the video paused: its controls stay in view.
      if (playing) return;
      cancelHideTimer();
      setControlsVisible(true);
    });
  };

  const poster = showThumbnail ? httpMediaUrl(thumbnailUrl) : null;
  const style = {
    '--video-item-aspect-ratio': `${value.width} / ${value.height}`,
    '--video-item-bottom-offset': bottomOffset,
  } as CSSProperties;

  return (
    <div
      className={`video-item-content${isFullScreen ? ' video-item-content--full-screen' : ''}`}
      style={style}
    >
      <div ref={pictureHost} className="video-item-content__picture" />
      <button
        type="button"
        className="video-item-content__tap"
        aria-label={videoLabels.showControls}
        onClick={showPlaybackControls}
      />
      {poster && (
        <img className="video-item-content__poster" src={poster} alt="" aria-hidden="true" />
      )}
      <button
        type="button"
        className={`video-item-content__action${controlsVisible ? '' : ' video-item-content__action--hidden'}`}
        aria-label={value.isPlaying ? videoLabels.pause : videoLabels.play}
        aria-hidden={!controlsVisible || undefined}
        tabIndex={controlsVisible ? 0 : -1}
        onClick={onActionButtonPressed}
      >
        <VideoIcon glyph={value.isPlaying ? 'pause' : 'play'} size={64} />
      </button>
      <div className="video-item-content__bar">
        <div className="video-item-content__slider">
          <VideoItemSlider controller={controller} label={videoLabels.seek} />
        </div>
        <button
          type="button"
          className="video-item-content__full-screen"
          aria-label={isFullScreen ? videoLabels.exitFullScreen : videoLabels.fullScreen}
          onClick={() => onFullScreenPressed(showThumbnail)}
        >
          <VideoIcon glyph={isFullScreen ? 'exitFullScreen' : 'fullScreen'} size={32} />
        </button>
      </div>
    </div>
  );
}
