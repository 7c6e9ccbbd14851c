import { startTransition, useEffect, useState } from 'react';
import { nextTask } from './next_task';

/** Runs a task later; answers a function that cancels it. */
type Scheduling = (task: () => void) => () => void;

/**
 * How many parts of a long view to draw: `first` at once, then, in a task of
 * its own after each commit, `next(shown)` (more than `shown`) while
 * `hasMore(shown)`. The first step waits for `firstStep` (the next task
 * unless told otherwise), the others for the next task. Each step is a
 * transition, so React draws it in small pieces between which taps and
 * scrolls are answered; no step waits for a timer or for idle time, so the
 * parts follow one another as fast as the page can draw them. For a view
 * that learns how many parts it has only as it cuts them.
 */
export function useGrowingCountWhile(
  hasMore: (shown: number) => boolean,
  first: number,
  next: (shown: number) => number,
  firstStep: Scheduling = nextTask,
): number {
  const [shown, setShown] = useState(first);
  const more = hasMore(shown);
  useEffect(() => {
    if (!more) return;
    const grow = () =>
      startTransition(() => setShown((current) => Math.max(current, next(current))));
    return shown <= first ? firstStep(grow) : nextTask(grow);
  }, [more, shown, first, next, firstStep]);
  return shown;
}

/** {@link useGrowingCountWhile} for a view of `total` parts: how many of them to draw. */
export function useGrowingCount(
  total: number,
  first: number,
  next: (shown: number) => number,
): number {
  return Math.min(
    useGrowingCountWhile((shown) => shown < total, first, next),
    total,
  );
}
