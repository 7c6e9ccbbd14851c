// @vitest-environment node
import { deferred } from '@refbook/test_support';
import type { ApplicationVerifier } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationExceptionType } from './authentication_exception_type';
import { AuthenticationException } from './authentication_records';
import { type PhoneVerifier, verifyPhoneNumberOnce } from './phone_verification';

/**
 * Hands out verifiers while recording them in creation order, so `made[0]` belongs to the first
 * attempt. `dispose` flips the flag on the recorded entry itself, which is how a test sees the
 * teardown from outside.
 */
function verifierFactory() {
  const made: { verifier: ApplicationVerifier; disposed: boolean }[] = [];
  const create = (): PhoneVerifier => {
    const entry = {
      verifier: { type: 'recaptcha', verify: async () => 'token' } as ApplicationVerifier,
      disposed: false,
    };
    made.push(entry);
    return { verifier: entry.verifier, dispose: () => (entry.disposed = true) };
  };
  return { made, create };
}

describe('verifyPhoneNumberOnce', () => {
  // The fake clock has to be in place before an attempt calls `setTimeout`; a timer set on the
  // real clock would not move with `advanceTimersByTimeAsync`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('uses a new verifier for every attempt and tears each one down', async () => {
    const { made, create } = verifierFactory();
    const used: ApplicationVerifier[] = [];
    const start = async (verifier: ApplicationVerifier) => {
      used.push(verifier);
      // The length is read after the push, so the first attempt answers `id-1` and the second
      // `id-2`.
      return `id-${used.length}`;
    };

    await expect(verifyPhoneNumberOnce(start, create, 1000)).resolves.toBe('id-1');
    await expect(verifyPhoneNumberOnce(start, create, 1000)).resolves.toBe('id-2');

    expect(used).toEqual([made[0]?.verifier, made[1]?.verifier]);
    expect(used[0]).not.toBe(used[1]);
    expect(made.map((entry) => entry.disposed)).toEqual([true, true]);
  });

  it('passes a failure on and tears the verifier down', async () => {
    const { made, create } = verifierFactory();
    const failure = new Error('rejected');
    // `toBe` demands the very same error object, so a failure of `start` must not be wrapped in an
    // `AuthenticationException`.
    await expect(verifyPhoneNumberOnce(() => Promise.reject(failure), create, 1000)).rejects.toBe(
      failure,
    );
    expect(made[0]?.disposed).toBe(true);
  });

  it('gives up on an attempt that never answers', async () => {
    const { made, create } = verifierFactory();
    const never = deferred<string>();
    const attempt = verifyPhoneNumberOnce(() => never.promise, create, 1000);
    // The handler is attached before the clock moves. Otherwise the rejection at 1000 ms would
    // find no handler and be reported as unhandled.
    const outcome = attempt.catch((error: unknown) => error);

    // At 999 of 1000 ms the race is still open and the verifier must stay usable; the one further
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(made[0]?.disposed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(AuthenticationException);
    expect((error as AuthenticationException).type).toBe(AuthenticationExceptionType.other);
    expect((error as AuthenticationException).code).toBe('timeout');
    expect(made[0]?.disposed).toBe(true);
  });

  it('leaves no timer behind after an answer', async () => {
    const { create } = verifierFactory();
    await verifyPhoneNumberOnce(async () => 'id', create, 1000);
    // The answer wins the race at once, but the 1000 ms timer would still be pending if the
    // `finally` block did not clear it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
