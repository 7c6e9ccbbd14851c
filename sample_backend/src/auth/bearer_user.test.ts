// @vitest-environment node
import { signedToken, unsignedToken } from '../testing/test_tokens';
import { bearerUser } from './bearer_user';

/**
 * A whole second, so `NOW / 1000` is an exact integer: `exp` counts seconds, while `now` gives
 * milliseconds.
 */
const NOW = Date.UTC(2026, 0, 1);
const emulator = { emulator: true, now: () => NOW };
const bearer = (token: string) => `Bearer ${token}`;

describe('bearerUser', () => {
  // The last row expires one second after `NOW` and still passes.
  it.each([
    ['"sub"', { sub: 'u1', user_id: 'other' }, 'u1'],
    ['"user_id" when there is no "sub"', { user_id: 'u2' }, 'u2'],
    ['"user_id" when "sub" is empty', { sub: '', user_id: 'u3' }, 'u3'],
    ['a token that expires later', { sub: 'u4', exp: NOW / 1000 + 1 }, 'u4'],
  ])('takes the user from %s of an unsigned token in emulator mode', (_, payload, userId) => {
    expect(bearerUser(bearer(unsignedToken(payload)), emulator)).toEqual({ kind: 'user', userId });
  });

  it('refuses every token when not started for the emulator', () => {
    // The token is one that emulator mode accepts, so the option alone causes the refusal.
    const user = bearerUser(bearer(unsignedToken({ sub: 'u1' })), { ...emulator, emulator: false });
    expect(user).toEqual({ kind: 'refused', reason: expect.stringContaining('--emulator') });
  });

  // Two rows sit right on a limit: an `exp` equal to the current time already counts as expired,
  // and 129 characters is one more than a user id may have. The row with a signature appends text
  // to an unsigned token, which fills its third segment, so "none" as the algorithm is not enough.
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['another scheme', `Basic ${unsignedToken({ sub: 'u1' })}`],
    ['a signed token', bearer(signedToken({ sub: 'u1' }))],
    ['"alg": "none" with a signature', bearer(`${unsignedToken({ sub: 'u1' })}c2ln`)],
    ['an expired token', bearer(unsignedToken({ sub: 'u1', exp: NOW / 1000 }))],
    ['a token without a user', bearer(unsignedToken({ iss: 'x' }))],
    ['a numeric user', bearer(unsignedToken({ sub: 42 }))],
    ['an overlong user id', bearer(unsignedToken({ sub: 'u'.repeat(129) }))],
    ['two segments', bearer('eyJhbGciOiJub25lIn0.e30')],
    ['a payload that is not JSON', bearer('eyJhbGciOiJub25lIn0.bm90IGpzb24.')],
    ['a payload that is an array', bearer(`eyJhbGciOiJub25lIn0.${btoa('[1]')}.`)],
  ])('refuses %s', (_, header) => {
    // Only the kind is compared, because the rows fail at different checks and carry different
    // reasons.
    expect(bearerUser(header, emulator).kind).toBe('refused');
  });
});
