import { useAppLocalizations } from '#framework/app_localizations/index';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';
import './yt_video_item.css';

export interface YtVideoItemProps {
  readonly url: string;
  /** The frame's accessible name: the title of the page the block is on. */
  readonly title: string;
}

/**
 * A YouTube video in the privacy-enhanced embed, 16:9 with rounded corners,
 * with the player's own controls. The embed decides its controls' look and
 * time-out itself. An address without a video id shows an error tile.
 */
export function YtVideoItem({ url, title }: YtVideoItemProps) {
  const texts = useAppLocalizations();
  const videoId = youtubeVideoId(url);
  if (videoId === null) {
    return (
      <div
        className="yt-video-item yt-video-item--error"
        role="img"
        aria-label={texts.dialogMessageError}
      >
        <span>{texts.dialogMessageError}</span>
      </div>
    );
  }
  return (
    <div className="yt-video-item">
      <iframe
        className="yt-video-item__frame"
        src={youtubeEmbedUrl(videoId)}
        title={title}
        loading="lazy"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </div>
  );
}
