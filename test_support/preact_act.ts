import { options } from 'preact';
import { act as flushNow } from 'preact/test-utils';

export * from 'preact/test-utils';

/** Taken before a test fakes the timers: the tests' clock never holds these back. */
const realImmediate = globalThis.setImmediate.bind(globalThis);
const nextMacrotask = () => new Promise<void>((resolve) => realImmediate(() => resolve()));
/** Bounds the settling after an async callback, for views that keep scheduling work. */
const settleRounds = 10;

/**
 * The Testing Library's `act` over preact, keeping the contract its tests are
 * written to: a synchronous callback's renders and effects are done when
 * `act` returns; while an async callback runs, views render and run their
 * effects as they would in the browser (preact's own `act` holds every render
 * back until the callback ends), and the returned promise settles only once
 * the work the callback set off has run as well.
 */
export function act(callback: () => unknown): Promise<void> {
  let result: unknown;
  const done = flushNow(() => {
    result = callback();
  });
  if (!isThenable(result)) return done;
  // Counts the renders and effects set going, to tell when the views are still.
  let work = 0;
  const previousFrame = options.requestAnimationFrame;
  options.requestAnimationFrame = (run) => {
    work++;
    realImmediate(run);
  };
  const previousDebounce = options.debounceRendering;
  options.debounceRendering = (render) => {
    work++;
    if (previousDebounce) previousDebounce(render);
    else void Promise.resolve().then(render);
  };
  const settle = async () => {
    for (let round = 0; round < settleRounds; round++) {
      const before = work;
      await nextMacrotask();
      if (round > 0 && work === before) break;
    }
    options.requestAnimationFrame = previousFrame;
    options.debounceRendering = previousDebounce;
    await flushNow(() => {});
  };
  return Promise.resolve(result).then(
    async () => settle(),
    async (error: unknown) => {
      await settle();
      throw error;
    },
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
