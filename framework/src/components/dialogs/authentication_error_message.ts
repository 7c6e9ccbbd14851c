import type { BaseAppLocalizations } from '../../app_localizations';

/**
 * What the authentication error dialog needs of an authentication failure:
 * the name of its type's member (`weakPassword`, `emailAlreadyInUse` …).
 */
export interface AuthenticationErrorLike {
  readonly type: { readonly name: string };
}

type MessageKey = {
  [K in keyof BaseAppLocalizations]: BaseAppLocalizations[K] extends string ? K : never;
}[keyof BaseAppLocalizations];

const messageKeys: Readonly<Record<string, MessageKey>> = Object.freeze({
  weakPassword: 'authenticationErrorMessageWeakPassword',
  emailAlreadyInUse: 'authenticationErrorMessageEmailAlreadyInUse',
  emailDoesNotExist: 'authenticationErrorMessageInvalidEmailOrPassword',
  wrongPassword: 'authenticationErrorMessageInvalidEmailOrPassword',
  emailNotVerified: 'authenticationErrorMessageEmailNotVerified',
  invalidEmail: 'authenticationErrorMessageInvalidEmail',
  invalidPhoneNumber: 'authenticationErrorMessageInvalidPhoneNumber',
  invalidVerificationCode: 'authenticationErrorMessageInvalidSmsCode',
});

/**
 * The message of an authentication failure; the general error message for
 * `invalidActionCode`, `accountExistsWithDifferentCredential`,
 * `requiresRecentLogin`, `other` and any member without a message of its own.
 */
export function authenticationErrorMessage(
  error: AuthenticationErrorLike,
  texts: BaseAppLocalizations,
): string {
  const name = error.type.name;
  const key = Object.hasOwn(messageKeys, name) ? messageKeys[name] : undefined;
  return texts[key ?? 'dialogMessageError'];
}
