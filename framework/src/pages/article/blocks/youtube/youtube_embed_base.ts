/** Where YouTube's own privacy-enhanced player is embedded from. */
export const youTubeEmbedDefault = 'https://www.youtube-nocookie.com';

let current = youTubeEmbedDefault;

/**
 * Sets where the player pages are embedded from ("…/embed/" + the video id
 * below it): YouTube's own player in production, a stand-in player page on
 * this machine in development and test builds, so nothing is fetched from
 * outside. Only an http(s) address is taken; answers the one it replaces.
 */
export function setYouTubeEmbedBase(base: string): string {
  const previous = current;
  const url = new URL(base);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The YouTube embed address must be http(s): ${base}`);
  }
  current = url.href.replace(/\/+$/, '');
  return previous;
}

/** Where the player pages are embedded from now. */
export function youTubeEmbedBase(): string {
  return current;
}
