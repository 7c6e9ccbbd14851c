import { defineEnum, type EnumValue } from '@refbook/records';

/** The kinds of sign-in failure; the error dialog picks its message by member. */
export const AuthenticationExceptionType = defineEnum('AuthenticationExceptionType', [
  'weakPassword',
  'emailAlreadyInUse',
  'emailDoesNotExist',
  'wrongPassword',
  'emailNotVerified',
  'invalidEmail',
  'invalidPhoneNumber',
  'invalidVerificationCode',
  'invalidActionCode',
  'accountExistsWithDifferentCredential',
  'requiresRecentLogin',
  'other',
]);
export type AuthenticationExceptionType = EnumValue<typeof AuthenticationExceptionType>;

const byCode: ReadonlyMap<string, AuthenticationExceptionType> = new Map<
  string,
  AuthenticationExceptionType
>([
  ['weak-password', AuthenticationExceptionType.weakPassword],
  ['email-already-in-use', AuthenticationExceptionType.emailAlreadyInUse],
  ['user-disabled', AuthenticationExceptionType.emailDoesNotExist],
  ['user-not-found', AuthenticationExceptionType.emailDoesNotExist],
  ['wrong-password', AuthenticationExceptionType.wrongPassword],
  // With e-mail enumeration protection on, a wrong password and an unknown
  // address both answer this code.
  ['invalid-credential', AuthenticationExceptionType.wrongPassword],
  ['invalid-email', AuthenticationExceptionType.invalidEmail],
  ['invalid-phone-number', AuthenticationExceptionType.invalidPhoneNumber],
  ['invalid-verification-code', AuthenticationExceptionType.invalidVerificationCode],
  ['expired-action-code', AuthenticationExceptionType.invalidActionCode],
  ['invalid-action-code', AuthenticationExceptionType.invalidActionCode],
  [
    'account-exists-with-different-credential',
    AuthenticationExceptionType.accountExistsWithDifferentCredential,
  ],
  ['requires-recent-login', AuthenticationExceptionType.requiresRecentLogin],
]);

/** The web SDK prefixes its codes with the service name ("auth/weak-password"). */
export function stripAuthCodePrefix(code: string): string {
  return code.startsWith('auth/') ? code.slice('auth/'.length) : code;
}

/** The failure kind of a platform error code, with or without its "auth/" prefix. */
export function authenticationExceptionTypeOf(code: string | null): AuthenticationExceptionType {
  if (code === null) return AuthenticationExceptionType.other;
  return byCode.get(stripAuthCodePrefix(code)) ?? AuthenticationExceptionType.other;
}
