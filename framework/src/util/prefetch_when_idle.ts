import type { LazyModule } from './lazy_module';

/** Runs a task later, when the page has nothing better to do. */
export type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback (at most two seconds late), or a plain timer where there is none. */
export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 0);
  }
};

/** The idle time a quiet period gives at the least (the browser gives at most 50 ms at once). */
const quietMs = 40;

/**
 * The browser's idle callback at a moment the page is quiet: an idle period
 * of nearly its whole length, no frame or input waiting, so that a longer
 * task there is least likely to hold up a tap. Waits as long as it takes; a
 * plain timer where there is no idle callback.
 */
export const whenQuiet: IdleScheduler = (task) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= quietMs) task();
    else requestIdleCallback(check);
  };
  requestIdleCallback(check);
};

const scheduled = new WeakSet<LazyModule<unknown>>();

/**
 * Fetches `lazy` once the page is idle, so the view that needs it later does
 * not wait; a failed fetch is left to that view (which offers a retry) and may
 * be scheduled again. Calls for a module fetched or scheduled already do nothing.
 */
export function prefetchWhenIdle(
  lazy: LazyModule<unknown>,
  schedule: IdleScheduler = whenIdle,
): void {
  if (scheduled.has(lazy) || lazy.loaded() !== null) return;
  scheduled.add(lazy);
  schedule(() => {
    lazy.load().catch(() => scheduled.delete(lazy));
  });
}
