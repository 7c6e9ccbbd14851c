import type { IdleScheduler } from '../util/idle_scheduler';

/** A scheduler that keeps its tasks for the test to run; a cancelled one does nothing when run. */
export function heldIdleTasks(): {
  readonly tasks: (() => void)[];
  readonly schedule: IdleScheduler;
  /** Runs the tasks held, and those they schedule, in order. */
  readonly runAll: () => void;
} {
  const tasks: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    let cancelled = false;
    tasks.push(() => {
      if (!cancelled) task();
    });
    return () => {
      cancelled = true;
    };
  };
  const runAll = () => {
    for (let i = 0; i < tasks.length; i++) tasks[i]?.();
  };
  return { tasks, schedule, runAll };
}
