import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy_module';
import { prefetchWhenIdle, whenQuiet } from './prefetch_when_idle';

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

describe('whenQuiet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the task in the first idle period of nearly its whole length, not in a shorter one', () => {
    const waiting: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    const idle = (ms: number) =>
      waiting.shift()?.({ didTimeout: false, timeRemaining: () => ms } as IdleDeadline);
    let runs = 0;
    whenQuiet(() => {
      runs += 1;
    });
    idle(12);
    idle(39);
    expect(runs).toBe(0);
    idle(49);
    expect(runs).toBe(1);
    expect(waiting).toHaveLength(0);
  });
});
