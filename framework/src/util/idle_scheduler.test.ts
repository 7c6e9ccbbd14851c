import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaintWhenIdle, type IdleScheduler, whenIdle, whenQuiet } from './idle_scheduler';

const afterPaint: IdleScheduler = (task) => afterPaintWhenIdle(task, 300);

describe.each([
  ['whenIdle', whenIdle],
  ['whenQuiet', whenQuiet],
  ['afterPaintWhenIdle', afterPaint],
])('%s where the page has no idle callback', (_, schedule) => {
  it('runs the task later, in a task of its own, unless it is cancelled', async () => {
    const ran: string[] = [];
    schedule(() => ran.push('kept'));
    const cancel = schedule(() => ran.push('cancelled'));
    schedule(() => ran.push('last'));
    cancel();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toContain('last'));
    expect(ran).toEqual(['kept', 'last']);
  });
});

describe('with the browser idle callback', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The idle callbacks asked for, run by the test. */
  function stubIdleCallbacks() {
    const waiting = new Map<number, { run: IdleRequestCallback; timeout?: number }>();
    let next = 0;
    vi.stubGlobal(
      'requestIdleCallback',
      (run: IdleRequestCallback, options?: IdleRequestOptions) => {
        next += 1;
        waiting.set(next, { run, timeout: options?.timeout });
        return next;
      },
    );
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    const idle = (ms: number) => {
      const [handle, first] = [...waiting][0] ?? [];
      if (handle === undefined || !first) return;
      waiting.delete(handle);
      first.run({ didTimeout: false, timeRemaining: () => ms });
    };
    return { waiting, idle };
  }

  it('whenIdle runs the task at most two seconds late, and not once cancelled', () => {
    const { waiting, idle } = stubIdleCallbacks();
    let runs = 0;
    whenIdle(() => (runs += 1));
    expect([...waiting.values()].map((request) => request.timeout)).toEqual([2000]);
    idle(1);
    whenIdle(() => (runs += 1))();
    expect(waiting.size).toBe(0);
    expect(runs).toBe(1);
  });

  it('whenQuiet runs the task in the first idle period of nearly its whole length, and a cancel stops the wait', () => {
    const { waiting, idle } = stubIdleCallbacks();
    let runs = 0;
    whenQuiet(() => (runs += 1));
    idle(12);
    idle(39);
    expect(runs).toBe(0);
    idle(49);
    expect(runs).toBe(1);
    expect(waiting.size).toBe(0);

    const cancel = whenQuiet(() => (runs += 1));
    idle(12);
    cancel();
    expect(waiting.size).toBe(0);
    expect(runs).toBe(1);
  });

  it('afterPaintWhenIdle asks for the idle period only once the frame is drawn, at most as late as it is told', async () => {
    const { waiting, idle } = stubIdleCallbacks();
    let runs = 0;
    afterPaintWhenIdle(() => (runs += 1), 300);
    expect(waiting.size).toBe(0);
    await vi.waitFor(() => expect(waiting.size).toBe(1));
    expect([...waiting.values()][0]?.timeout).toBe(300);
    idle(1);
    expect(runs).toBe(1);

    const cancel = afterPaintWhenIdle(() => (runs += 1), 300);
    await vi.waitFor(() => expect(waiting.size).toBe(1));
    cancel();
    expect(waiting.size).toBe(0);
  });
});
