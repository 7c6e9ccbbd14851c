/** The pictures being decoded ahead, held so that they are not collected before they arrive. */
const held: HTMLImageElement[] = [];

/**
 * Fetches and decodes, while the splash shows, pictures the first screen will
 * draw through its style sheets, so that drawing that screen finds them ready
 * instead of decoding them then (an SVG picture costs a document of its own).
 * Each is asked for as a style sheet's picture is (CORS, same origin), so
 * the screen's own request takes it from the page's cache. Only addresses of
 * the page's own origin are fetched; anything else is ignored.
 */
export function decodePicturesAhead(
  addresses: readonly string[],
  origin: string = globalThis.location.origin,
  createImage: () => HTMLImageElement = () => new Image(),
): readonly HTMLImageElement[] {
  const started: HTMLImageElement[] = [];
  for (const address of addresses) {
    let url: URL;
    try {
      url = new URL(address, origin);
    } catch {
      continue;
    }
    if (url.origin !== origin) continue;
    const image = createImage();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.src = url.href;
    started.push(image);
  }
  held.push(...started);
  return started;
}
