// @vitest-environment node
import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import {
  authenticationExceptionTypeOf,
  AuthenticationExceptionType as Type,
} from './authentication_exception_type';
import { AuthenticationException, isFirebaseError } from './authentication_records';

describe('authentication error codes', () => {
  // Several codes share a kind, so the kind alone cannot tell a disabled user from an unknown one.
  // The last two rows have no entry in the table and reach "other" through the fallback.
  it.each([
    ['weak-password', Type.weakPassword],
    ['email-already-in-use', Type.emailAlreadyInUse],
    ['user-disabled', Type.emailDoesNotExist],
    ['user-not-found', Type.emailDoesNotExist],
    ['wrong-password', Type.wrongPassword],
    ['invalid-credential', Type.wrongPassword],
    ['invalid-email', Type.invalidEmail],
    ['invalid-phone-number', Type.invalidPhoneNumber],
    ['invalid-verification-code', Type.invalidVerificationCode],
    ['expired-action-code', Type.invalidActionCode],
    ['invalid-action-code', Type.invalidActionCode],
    ['account-exists-with-different-credential', Type.accountExistsWithDifferentCredential],
    ['requires-recent-login', Type.requiresRecentLogin],
    ['network-request-failed', Type.other],
    ['too-many-requests', Type.other],
  ])('maps %s (with and without its prefix) to %s', (code, type) => {
    expect(authenticationExceptionTypeOf(code)).toBe(type);
    // Only a leading "auth/" is stripped, so both spellings end in the same lookup.
    expect(authenticationExceptionTypeOf(`auth/${code}`)).toBe(type);
  });

  // The lookup is exact, so case matters, and "app/weak-password" keeps its prefix and finds
  // nothing. The "constructor" row holds because the table is a Map; a plain object would answer
  // with its inherited function. null returns before any stripping.
  it.each([
    ['a code of another case', 'WEAK-PASSWORD'],
    ['a prefix of another service', 'app/weak-password'],
    ['an empty code', ''],
    ['an inherited property name', 'constructor'],
    ['no code', null],
  ])('maps %s to other', (_, code) => {
    expect(authenticationExceptionTypeOf(code)).toBe(Type.other);
  });
});

describe('AuthenticationException', () => {
  it('is built from a platform failure with its code stripped and its message kept', () => {
    // Built with the SDK's own class, so the name and code checks in isFirebaseError are tried on
    // a real instance rather than an imitation.
    const failure = new FirebaseError(
      'auth/user-not-found',
      'Firebase: Error (auth/user-not-found).',
    );
    expect(isFirebaseError(failure)).toBe(true);

    const exception = AuthenticationException.fromFirebaseException(failure);

    expect(exception.type).toBe(Type.emailDoesNotExist);
    expect(exception.code).toBe('user-not-found');
    // Stripping applies to the code alone; the message still contains "auth/user-not-found".
    expect(exception.message).toBe('Firebase: Error (auth/user-not-found).');
  });

  it('keeps an unlisted code with type other', () => {
    const exception = AuthenticationException.fromFirebaseException(
      new FirebaseError('auth/quota-exceeded', 'quota'),
    );
    // The stripped code survives next to the general type, so a caller can still tell which
    // failure it was.
    expect([exception.type, exception.code]).toEqual([Type.other, 'quota-exceeded']);
  });

  // Each value fails a different check: the ordinary error has the name "Error", the object has
  // the right name and code but is no Error instance, and the text is no object at all.
  it.each([
    ['an ordinary error', new Error('boom')],
    ['an error-like object', { name: 'FirebaseError', code: 'auth/weak-password', message: '' }],
    ['a text', 'auth/weak-password'],
  ])('does not take %s for a platform failure', (_, value) => {
    expect(isFirebaseError(value)).toBe(false);
  });

  // Omitted options become null in the constructor, so the text shows "null" and not "undefined".
  // The type prints with its enum name in front, and that prefix is part of the expected text.
  it('prints absent values as null', () => {
    expect(String(new AuthenticationException(Type.emailNotVerified))).toBe(
      'AuthenticationException{type: AuthenticationExceptionType.emailNotVerified, code: null, message: null}',
    );
    expect(
      String(
        new AuthenticationException(Type.weakPassword, { code: 'weak-password', message: 'm' }),
      ),
    ).toBe(
      'AuthenticationException{type: AuthenticationExceptionType.weakPassword, code: weak-password, message: m}',
    );
  });

  // Two exceptions of the same type are still different objects, so code that compares failures
  // has to look at type or code, not at the instances.
  it('has identity equality only', () => {
    const a = new AuthenticationException(Type.other);
    expect(a === new AuthenticationException(Type.other)).toBe(false);
  });
});
