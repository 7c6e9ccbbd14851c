import { withTimeout } from '../../util/with_timeout';

/** How long one image may take before the slides are shown without it. */
export const imagePrecacheTimeout = 3000;

/** Starts fetching one image; resolves when it has loaded or failed. */
export type ImageFetcher = (url: string) => Promise<void>;

/** Fetches into the browser's image cache through an image element. */
export const fetchImage: ImageFetcher = (url) =>
  new Promise<void>((resolve) => {
    const image = new Image();
    const done = () => {
      image.onload = null;
      image.onerror = null;
      resolve();
    };
    image.onload = done;
    image.onerror = done;
    image.src = url;
  });

/**
 * Fetches every image at once and resolves when each one has loaded, failed
 * or taken longer than `timeout`: a slow or broken image never holds back
 * what waits for the others. Never rejects.
 */
export function precacheImages(
  urls: readonly string[],
  fetcher: ImageFetcher = fetchImage,
  timeout: number = imagePrecacheTimeout,
): Promise<void> {
  return Promise.all(
    urls.map((url) => withTimeout(() => fetcher(url), timeout, 'An image').catch(() => undefined)),
  ).then(() => undefined);
}
