/*
 * Checks how the query of the SMS route becomes typed parameters: the token is optional and falls
 * back to null, the other two values are required.
 */
import type { RouteState } from '@refbook/navigator';
import { describe, expect, it } from 'vitest';
import { verifySmsParametersOf } from './authentication_route';

/**
 * The cast suffices because the function under test reads nothing of the state but its query.
 */
const withQuery = (queryParameters: Record<string, string>) =>
  ({ queryParameters }) as unknown as RouteState;

describe('verifySmsParametersOf', () => {
  // Only a whole number that can be held exactly counts: "4.2" is refused, not truncated, and
  // twenty nines are refused, not rounded.
  it.each<[query: Record<string, string>, token: number | null]>([
    [{ forceResendingToken: '42' }, 42],
    [{ forceResendingToken: '-7' }, -7],
    [{ forceResendingToken: 'abc' }, null],
    [{ forceResendingToken: '4.2' }, null],
    [{ forceResendingToken: '99999999999999999999' }, null],
    [{}, null],
  ])('reads the resend token of %j as %s', (query, token) => {
    expect(
      verifySmsParametersOf(withQuery({ phoneNumber: '+4420', verificationId: 'v1', ...query })),
    ).toEqual({ phoneNumber: '+4420', verificationId: 'v1', forceResendingToken: token });
  });

  it.each([[{ phoneNumber: '+4420' }], [{ verificationId: 'v1' }]])(
    'answers none without both required values (%j)',
    (query) => {
      expect(verifySmsParametersOf(withQuery(query))).toBeNull();
    },
  );
});
