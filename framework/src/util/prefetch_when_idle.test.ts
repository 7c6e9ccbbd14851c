import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazy_module';
import { prefetchWhenIdle } from './prefetch_when_idle';

/** A scheduler that keeps the tasks for the test to run. */
function heldTasks() {
  const tasks: (() => void)[] = [];
  return { tasks, schedule: (task: () => void) => tasks.push(task) };
}

describe('prefetchWhenIdle', () => {
  it('schedules one fetch however often it is asked, and fetches when the task runs', async () => {
    let fetches = 0;
    const lazy = lazyModule(async () => {
      fetches += 1;
      return { ready: true };
    });
    const { tasks, schedule } = heldTasks();
    prefetchWhenIdle(lazy, schedule);
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(1);
    expect(fetches).toBe(0);

    tasks[0]?.();
    await lazy.load();
    expect(fetches).toBe(1);
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(1);
  });

  it('may schedule again after a failed fetch', async () => {
    let fail = true;
    const lazy = lazyModule(async () => {
      if (fail) throw new Error('offline');
      return { ready: true };
    });
    const { tasks, schedule } = heldTasks();
    prefetchWhenIdle(lazy, schedule);
    tasks[0]?.();
    await expect(lazy.load()).rejects.toThrow('offline');
    await Promise.resolve();

    fail = false;
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(2);
  });
});
