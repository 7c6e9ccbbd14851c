/**
 * When the page first painted content, on the page clock (`performance.now()`),
 * or null while it has not or the browser does not tell. The page's own
 * markup draws the splash, so this is when the reader first saw it.
 */
export function firstContentfulPaintAt(
  performance: Pick<Performance, 'getEntriesByName'> | undefined = globalThis.performance,
): number | null {
  const entry = performance?.getEntriesByName?.('first-contentful-paint', 'paint')[0];
  return entry ? entry.startTime : null;
}
