import { startTransition, useEffect, useState } from 'react';
import { nextTask } from './next_task';

let windowSize: { readonly width: number; readonly height: number } | null = null;

/**
 * The window's size, read once and again only after the window is resized:
 * on a phone, reading it lays the page out first, which a list about to be
 * drawn would rather not pay for while it is being built.
 */
export function currentWindowSize(): { readonly width: number; readonly height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (windowSize === null) {
    windowSize = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener(
      'resize',
      () => {
        windowSize = null;
      },
      { once: true },
    );
  }
  return windowSize;
}

/**
 * How many rows at least `rowMinHeight` high it takes to fill the window's
 * height, below what stands above them and is at least `above` high.
 */
export function screenfulOf(rowMinHeight: number, above = 0): number {
  const { height } = currentWindowSize();
  return Math.max(1, Math.ceil((height - above) / Math.max(1, rowMinHeight)));
}

/**
 * How many of `rows`, each at least as high as `rowMinHeight` tells, it takes
 * to fill the window's height below what stands above them and is at least
 * `above` high (all of them when they do not fill it).
 */
export function screenfulCount<T>(
  rows: readonly T[],
  rowMinHeight: (row: T) => number,
  above = 0,
): number {
  const { height } = currentWindowSize();
  let filled = above;
  let count = 0;
  while (count < rows.length && filled < height) {
    filled += Math.max(1, rowMinHeight(rows[count] as T));
    count += 1;
  }
  return Math.max(1, count);
}

/**
 * `rows` split in two: a screenful (of rows at least `rowMinHeight` high, or
 * as high as it tells for each row, below a head at least `above` high),
 * drawn in the frame that first shows the list so that it appears as soon as
 * it is loaded, and the rest, empty in that frame and drawn from the next one
 * on as a transition started in the first task after that frame, so that a
 * tap or a scroll is not kept waiting. Rows that change later are drawn at
 * once, all of them.
 */
export function useScreenfulFirst<T>(
  rows: readonly T[],
  rowMinHeight: number | ((row: T) => number),
  above = 0,
): readonly [first: readonly T[], rest: readonly T[]] {
  const [count] = useState(() =>
    typeof rowMinHeight === 'number'
      ? screenfulOf(rowMinHeight, above)
      : screenfulCount(rows, rowMinHeight, above),
  );
  const [all, setAll] = useState(rows.length <= count);
  useEffect(() => {
    if (all) return;
    // The rest is asked for in a task of its own once the first frame is
    // out, so its rendering queues behind whatever that frame's own callbacks
    // posted rather than running first thing after it.
    let cancelTask = () => {};
    const frame = requestAnimationFrame(() => {
      cancelTask = nextTask(() => startTransition(() => setAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTask();
    };
  }, [all]);
  return [rows.slice(0, count), all ? rows.slice(count) : []];
}
