import { afterNextPaint } from '@refbook/navigator';

/** Cancels a scheduled task; does nothing once it has run. */
export type CancelTask = () => void;

/** Runs a task later, when the page has nothing better to do; answers what cancels it. */
export type IdleScheduler = (task: () => void) => CancelTask;

/**
 * The browser's idle callback, at most `timeoutMs` late when given. Where
 * there is none (a test's page), a plain timer: the task still runs in a
 * task of its own, after what is queued already, and is given no deadline.
 */
function idleCallback(
  task: (deadline: IdleDeadline | null) => void,
  timeoutMs?: number,
): CancelTask {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => task(null), 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(
    task,
    timeoutMs === undefined ? undefined : { timeout: timeoutMs },
  );
  return () => cancelIdleCallback(handle);
}

/** The first idle period, at most two seconds late. */
export const whenIdle: IdleScheduler = (task) => idleCallback(() => task(), 2000);

/** The idle time a quiet period gives at the least (the browser gives at most 50 ms at once). */
const quietMs = 40;

/**
 * The first idle period of nearly its whole length, no frame or input
 * waiting, so that a longer task there is least likely to hold up a tap.
 * Waits as long as it takes.
 */
export const whenQuiet: IdleScheduler = (task) => {
  let cancel: CancelTask;
  const check = (deadline: IdleDeadline | null) => {
    if (deadline === null || deadline.timeRemaining() >= quietMs) task();
    else cancel = idleCallback(check);
  };
  cancel = idleCallback(check);
  return () => cancel();
};

/**
 * Runs `task` in the first idle period after the next frame has been drawn,
 * at most `lateMs` late: a key or a tap that came meanwhile is answered
 * first, and the restyle that `task` causes falls in a frame of its own.
 */
export function afterPaintWhenIdle(task: () => void, lateMs: number): CancelTask {
  let cancelIdle: CancelTask = () => {};
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = idleCallback(() => task(), lateMs);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
