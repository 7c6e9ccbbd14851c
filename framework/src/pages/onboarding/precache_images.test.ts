/*
 * Checks that precaching waits for each image to load, fail or time out, and that it resolves in
 * all of these cases. Fake timers move the clock by hand, so the time-out is tested to the
 * millisecond without real waiting.
 */
import { deferred } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { precacheImages } from './precache_images';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Turns the promise into a flag that can be read at any moment, since a promise cannot be asked
 * whether it has settled.
 */
function track(promise: Promise<void>) {
  const seen = { done: false };
  void promise.then(() => {
    seen.done = true;
  });
  return seen;
}

describe('precacheImages', () => {
  it('fetches all at once and finishes when the last has loaded or failed', async () => {
    const a = deferred<void>();
    const b = deferred<void>();
    const fetcher = vi.fn((url: string) => (url === 'a' ? a.promise : b.promise));
    const seen = track(precacheImages(['a', 'b'], fetcher, 3000));
    expect(fetcher.mock.calls).toEqual([['a'], ['b']]);
    a.reject(new Error('404'));
    // Advancing by 0 ms lets pending promise callbacks run without bringing the time-out any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.done).toBe(false);
    b.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.done).toBe(true);
  });

  it('gives up on an image that never answers after the time-out', async () => {
    const seen = track(precacheImages(['slow'], () => new Promise(() => {}), 3000));
    // One millisecond short of the limit of 3000, so the next step of 1 ms lands exactly on it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(seen.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.done).toBe(true);
  });

  it('finishes at once without images, and survives a fetcher that throws', async () => {
    const none = track(precacheImages([]));
    const throwing = track(
      precacheImages(['x'], () => {
        // Throws before any promise exists, which is a different path from a fetch that rejects.
        throw new Error('no image support');
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(none.done).toBe(true);
    expect(throwing.done).toBe(true);
  });
});
