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
