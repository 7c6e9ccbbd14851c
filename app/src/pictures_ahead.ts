import type { PicturesAsked } from '@refbook/framework';

/** The pictures being decoded ahead, held so that they are not collected before they arrive. */
const held: HTMLImageElement[] = [];

/**
 * Fetches and decodes, while the splash shows, the pictures the first screen
 * drew at the last start, so that drawing that screen now finds them ready
 * instead of decoding them then (an SVG picture costs a document of its own).
 * Each is asked for as that screen asks for it (a style sheet's picture with
 * CORS, an image without), so the screen's own request takes it from the
 * page's cache. Only addresses of `origins` are fetched; anything else is
 * ignored.
 */
export function decodePicturesAhead(
  { pictures, images }: PicturesAsked,
  origins: readonly string[],
  createImage: () => HTMLImageElement = () => new Image(),
): readonly HTMLImageElement[] {
  const started: HTMLImageElement[] = [];
  const decode = (address: string, cors: boolean) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    if (!origins.includes(url.origin)) return;
    const image = createImage();
    if (cors) image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = url.href;
    started.push(image);
  };
  for (const address of pictures) decode(address, true);
  for (const address of images) decode(address, false);
  held.push(...started);
  return started;
}
