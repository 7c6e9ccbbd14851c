import { youTubeEmbedBase } from './youtube_embed_base';

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

const youtubeHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/** Path prefixes after which the id is the next path segment. */
const idSegments = new Set(['embed', 'v', 'shorts', 'live', 'e']);

function validId(candidate: string | null | undefined): string | null {
  return candidate && videoIdPattern.test(candidate) ? candidate : null;
}

/**
 * The video id of a YouTube address (watch, short, embed, shorts and live
 * links), or of a bare id; null when there is none. Only an id of eleven
 * letters, digits, "_" or "-" is answered, so it can be put in a URL as is.
 */
export function youtubeVideoId(url: string): string | null {
  const text = url.trim();
  const bare = validId(text);
  if (bare) return bare;
  let parsed: URL;
  try {
    parsed = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  const host = parsed.hostname.toLowerCase();
  const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
  if (host === 'youtu.be' || host === 'www.youtu.be') return validId(segments[0]);
  if (!youtubeHosts.has(host)) return null;
  const [first, second] = segments;
  if (first === 'watch') return validId(parsed.searchParams.get('v'));
  if (first !== undefined && idSegments.has(first)) return validId(second);
  return null;
}

/**
 * The embed address of `videoId` (a valid id): the privacy-enhanced player,
 * or the stand-in player page a development or test build embeds instead.
 */
export function youtubeEmbedUrl(videoId: string): string {
  const url = new URL(`${youTubeEmbedBase()}/embed/${encodeURIComponent(videoId)}`);
  url.searchParams.set('rel', '0');
  url.searchParams.set('playsinline', '1');
  url.searchParams.set('modestbranding', '1');
  return url.href;
}
