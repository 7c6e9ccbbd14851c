/**
 * The paging of a horizontal scroller whose pages are each its full width,
 * in either reading direction (Chromium counts right-to-left scrolling in
 * negative offsets).
 */

/** The page position: 1.5 halfway between the second and third page; 0 before layout. */
export function pagePosition(scroller: HTMLElement): number {
  const width = scroller.clientWidth;
  if (!(width > 0)) return 0;
  return Math.abs(scroller.scrollLeft) / width;
}

/** The nearest page; a position exactly halfway counts as the later page. */
export function pageIndex(position: number): number {
  return Math.round(position);
}

/** The ease-in cubic curve. */
export const easeInCubic = (t: number): number => t * t * t;

/**
 * Scrolls to `page` over `duration` ms along `curve`; answers a function that
 * stops the move where it is.
 */
export function animateToPage(
  scroller: HTMLElement,
  page: number,
  duration: number,
  curve: (t: number) => number = easeInCubic,
): () => void {
  const sign = getComputedStyle(scroller).direction === 'rtl' ? -1 : 1;
  const from = scroller.scrollLeft;
  const to = sign * page * scroller.clientWidth;
  // Snapping would pull every step back to a page edge.
  scroller.dataset.animating = 'true';
  let start: number | null = null;
  let frame = 0;
  const finish = () => {
    delete scroller.dataset.animating;
  };
  const step = (time: number) => {
    start ??= time;
    const t = duration > 0 ? Math.min(1, (time - start) / duration) : 1;
    scroller.scrollLeft = from + (to - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
