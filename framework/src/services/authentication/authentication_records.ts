import {
  type AuthenticationExceptionType,
  authenticationExceptionTypeOf,
  stripAuthCodePrefix,
} from './authentication_exception_type';

/** The shape of a platform sign-in failure: a code such as "auth/weak-password" and a message. */
export interface FirebaseErrorLike {
  readonly code: string;
  readonly message: string;
}

export function isFirebaseError(error: unknown): error is FirebaseErrorLike {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

/**
 * The failure of every authentication operation. `code` is the platform's
 * code without its "auth/" prefix. Compared by identity.
 */
export class AuthenticationException {
  readonly type: AuthenticationExceptionType;
  readonly code: string | null;
  readonly message: string | null;

  constructor(
    type: AuthenticationExceptionType,
    options: { code?: string | null; message?: string | null } = {},
  ) {
    this.type = type;
    this.code = options.code ?? null;
    this.message = options.message ?? null;
  }

  static fromFirebaseException(error: FirebaseErrorLike): AuthenticationException {
    const code = stripAuthCodePrefix(error.code);
    return new AuthenticationException(authenticationExceptionTypeOf(code), {
      code,
      message: error.message,
    });
  }

  toString(): string {
    return `AuthenticationException{type: ${this.type}, code: ${this.code}, message: ${this.message}}`;
  }
}

/** The address and phone number of the current user. */
export class AuthenticationUserData {
  constructor(
    readonly email: string | null,
    readonly phoneNumber: string | null,
  ) {}

  toString(): string {
    return `AuthenticationUserData{email: ${this.email}, phoneNumber: ${this.phoneNumber}}`;
  }
}

/**
 * A phone verification waiting for its SMS code: the id to confirm the code
 * against and, where the platform gives one, the token that lets a later
 * verification of the same number resend the code. Neither is ever shown.
 */
export class PhoneAuthResponse {
  constructor(
    readonly verificationId: string,
    readonly forceResendingToken: number | null = null,
  ) {}

  toString(): string {
    const token = this.forceResendingToken === null ? 'null' : '<redacted>';
    return `PhoneAuthResponse{verificationId: <redacted>, forceResendingToken: ${token}}`;
  }
}
