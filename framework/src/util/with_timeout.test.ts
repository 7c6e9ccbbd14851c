/*
 * Checks that work settling in time passes its outcome through unchanged, and that work running
 * over its bound is rejected and has its signal aborted.
 */
import { describe, expect, it } from 'vitest';
import { TimeoutError, withTimeout } from './with_timeout';

/**
 * Never settles, so only the timer can end the outcome.
 */
const never = () => new Promise<never>(() => {});

describe('withTimeout', () => {
  it.each([
    ['a value', () => Promise.resolve(7), { value: 7 }],
    ['a failure', () => Promise.reject(new Error('no')), { error: 'no' }],
    [
      'a function that throws',
      () => {
        throw new Error('thrown');
      },
      { error: 'thrown' },
    ],
  ])('passes %s through within the bound', async (_, work, expected) => {
    // Both outcomes become plain objects, so one table can compare values and failures alike.
    const outcome = await withTimeout(work, 1_000, 'The work').then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    expect(outcome).toEqual(expected);
  });

  it('fails after the bound and aborts the signal it handed out', async () => {
    let given: AbortSignal | undefined;
    const outcome = withTimeout(
      (signal) => {
        given = signal;
        return never();
      },
      5,
      'The work',
    );
    await expect(outcome).rejects.toBeInstanceOf(TimeoutError);
    expect(given?.aborted).toBe(true);
    // The abort reason is a TimeoutError too, so the work can tell why it was stopped.
    expect(given?.reason).toBeInstanceOf(TimeoutError);
  });
});
