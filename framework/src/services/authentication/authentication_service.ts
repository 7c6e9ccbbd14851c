import { defineEnum, type EnumValue } from '@refbook/records';
import type { Observable } from 'rxjs';
import type { AuthDynamicLinkAction } from './auth_dynamic_link_action';
import type { AuthenticationUserData, PhoneAuthResponse } from './authentication_records';

export {
  type AuthDynamicLinkAction,
  ResetPasswordLinkAction,
  VerifyEmailLinkAction,
} from './auth_dynamic_link_action';
export { AuthenticationExceptionType } from './authentication_exception_type';
export {
  AuthenticationException,
  AuthenticationUserData,
  PhoneAuthResponse,
} from './authentication_records';

/** Whether the reader counts as signed in. */
export const AuthenticationStatus = defineEnum('AuthenticationStatus', [
  'authenticated',
  'unauthenticated',
]);
export type AuthenticationStatus = EnumValue<typeof AuthenticationStatus>;

/** The sign-in method of the current user; an anonymous user and no user have none. */
export const AuthenticationType = defineEnum('AuthenticationType', ['email', 'phone']);
export type AuthenticationType = EnumValue<typeof AuthenticationType>;

/**
 * What a confirmed phone credential is used for: `login` signs in with it
 * (attaching it to the current user when there is one), `update` replaces the
 * current user's phone number.
 */
export const AuthenticationOperationType = defineEnum('AuthenticationOperationType', [
  'login',
  'update',
]);
export type AuthenticationOperationType = EnumValue<typeof AuthenticationOperationType>;

/**
 * The one gateway to the sign-in platform. Every operation that fails rejects
 * with an {@link AuthenticationException} (other failures pass unchanged).
 */
export interface AuthenticationService {
  /**
   * Once per run: starts following user changes and e-mail action links, and
   * signs in anonymously when there is no user. A failed anonymous sign-in
   * rejects; a later call then tries again.
   */
  initialize(): Promise<void>;

  /** The status of the current user, computed at each read. */
  readonly status: AuthenticationStatus;

  /**
   * Status changes. Each read is a new stream without replay that drops an
   * event equal to the one before it.
   */
  readonly statusStream: Observable<AuthenticationStatus>;

  /** The current user's ID token (cached, no forced refresh); null without a user. */
  readonly authToken: Promise<string | null>;

  /** The current user's address and phone number; null without a user. */
  readonly userData: AuthenticationUserData | null;

  /** The current user's sign-in method; null for no user, an anonymous user or another method. */
  readonly authenticationType: AuthenticationType | null;

  /**
   * E-mail link actions: each new listener first receives the latest one that
   * has not been handled yet (`null` when there is none), then every later one.
   */
  readonly authDynamicLinksStream: Observable<AuthDynamicLinkAction | null>;

  /**
   * Marks a link action as handled, so listeners that subscribe later no
   * longer receive it. Does nothing when `action` is not the latest action.
   */
  consumeDynamicLinkAction(action: AuthDynamicLinkAction): void;

  authenticateAnonymouslyOrSkip(): Promise<void>;
  authenticateAnonymously(): Promise<void>;
  /** Signs in; rejects with `emailNotVerified` (the user stays signed in) when the address is unverified. */
  authenticateWithEmail(email: string, password: string): Promise<void>;
  /** Creates the account (it becomes the current user) and sends a verification e-mail. */
  registerWithEmail(email: string, password: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Checks the reset code, then sets the new password. */
  confirmPasswordReset(actionCode: string, password: string): Promise<void>;
  /** Checks and applies the verification code, then reloads the current user. */
  verifyEmail(actionCode: string): Promise<void>;
  /** Sends a new verification e-mail; false when there is no user or it has no address. */
  resendEmailVerification(): Promise<boolean>;
  /** Re-authenticates with the current address and `password`, changes the address, sends a verification e-mail. */
  updateEmail(email: string, password: string): Promise<void>;
  /**
   * Starts a phone verification. Answers the response to confirm an SMS code
   * against, or null when the number was verified without a code and the
   * credential was applied.
   */
  authenticateWithPhone(
    operationType: AuthenticationOperationType,
    resendToken: number | null,
    phoneNumber: string,
  ): Promise<PhoneAuthResponse | null>;
  /** Builds the phone credential from the verification id and code and applies it by operation type. */
  confirmSmsCode(
    operationType: AuthenticationOperationType,
    smsCode: string,
    verificationId: string,
  ): Promise<void>;
}
