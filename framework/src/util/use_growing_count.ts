import { startTransition, useEffect, useState } from 'react';
import { nextTask } from './next_task';

/**
 * How many of `total` parts of a long view to draw: `first` at once, then,
 * in a task of its own after each commit, `next(shown)` (more than `shown`)
 * until all are drawn. Each step is a transition, so React draws it in small
 * pieces between which taps and scrolls are answered; no step waits for a
 * timer or for idle time, so the parts follow one another as fast as the
 * page can draw them.
 */
export function useGrowingCount(
  total: number,
  first: number,
  next: (shown: number) => number,
): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return nextTask(() => {
      startTransition(() => setShown((current) => Math.max(current, next(current))));
    });
  }, [shown, total, next]);
  return Math.min(shown, total);
}
