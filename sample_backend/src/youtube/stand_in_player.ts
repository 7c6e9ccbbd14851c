import type { ServerResponse } from 'node:http';
import { HttpError } from '../http/reply';

/** Where the stand-in player pages are served: "/youtube/embed/" + a video id. */
export const YOUTUBE_EMBED_PREFIX = '/youtube/embed/';

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** A page that stands in for YouTube's player: a dark 16:9 frame naming the video. */
function playerPage(videoId: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample player</title>
<style>
  html, body { margin: 0; height: 100%; background: #101418; color: #ffffff; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center;
         gap: 8px; font: 14px/1.4 system-ui, sans-serif; }
  .play { width: 64px; height: 44px; border-radius: 12px; background: #d62f2f;
          display: flex; align-items: center; justify-content: center; }
  .play::after { content: ""; border-style: solid; border-width: 10px 0 10px 16px;
                 border-color: transparent transparent transparent #ffffff; }
</style>
</head>
<body>
<div class="play" role="img" aria-label="Play"></div>
<p>Sample player · video ${videoId}</p>
</body>
</html>
`;
}

/**
 * Serves the stand-in player page of the video id at the end of `path`, for
 * development and test builds to embed instead of YouTube's player. The page
 * runs no script and loads nothing.
 */
export function serveStandInPlayer(res: ServerResponse, method: string, path: string): void {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    throw new HttpError(405, 'Only GET, HEAD here');
  }
  const videoId = path.slice(YOUTUBE_EMBED_PREFIX.length);
  if (!videoIdPattern.test(videoId)) throw new HttpError(404, `No video ${videoId}`);
  const body = Buffer.from(playerPage(videoId), 'utf8');
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(method === 'HEAD' ? undefined : body);
}
