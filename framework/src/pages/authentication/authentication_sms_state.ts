/*
 * Tells the SMS-code page what its bloc is doing. A confirmation goes from loadInProgress to
 * loadSuccess or loadFailure, a resend from resendLoadInProgress back to initial or to the same
 * loadFailure. The two progress states are separate so that only the button that was pressed looks
 * busy. The bloc emits the entries of the frozen object at the end, and the page tells them apart
 * by kind.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type { AuthenticationException } from '#framework/services/authentication/authentication_service';

const typeName = 'AuthenticationSmsState';

/**
 * Both the starting point and the state after a successful resend, so it does not mean that
 * nothing was requested yet.
 */
export class AuthenticationSmsStateInitial extends Variant<AuthenticationSmsStateInitial> {
  static readonly typeName = typeName;
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<AuthenticationSmsStateInitial> = {};
  declare readonly kind: 'initial';
}

export class AuthenticationSmsStateLoadInProgress extends Variant<AuthenticationSmsStateLoadInProgress> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<AuthenticationSmsStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class AuthenticationSmsStateResendLoadInProgress extends Variant<AuthenticationSmsStateResendLoadInProgress> {
  static readonly typeName = typeName;
  static readonly variantName = 'resendLoadInProgress';
  static readonly fields: FieldsOf<AuthenticationSmsStateResendLoadInProgress> = {};
  declare readonly kind: 'resendLoadInProgress';
}

/**
 * Reached only by a confirmed code; the page takes it as the signal to run its success callback.
 */
export class AuthenticationSmsStateLoadSuccess extends Variant<AuthenticationSmsStateLoadSuccess> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<AuthenticationSmsStateLoadSuccess> = {};
  declare readonly kind: 'loadSuccess';
}

/**
 * Used for a failed confirmation and a failed resend alike. Nothing in it tells which one failed,
 * and the page opens the same dialog for both.
 */
export class AuthenticationSmsStateLoadFailure extends Variant<
  AuthenticationSmsStateLoadFailure,
  [exception: AuthenticationException]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<AuthenticationSmsStateLoadFailure> = {
    exception: field.value<AuthenticationException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: AuthenticationException;
}

/** Where the SMS-code page stands: a confirmation or a resend running, done, or failed. */
export type AuthenticationSmsState =
  | AuthenticationSmsStateInitial
  | AuthenticationSmsStateLoadInProgress
  | AuthenticationSmsStateResendLoadInProgress
  | AuthenticationSmsStateLoadSuccess
  | AuthenticationSmsStateLoadFailure;

/**
 * The states without data are built once and shared. The casts widen each from its class to the
 * union.
 */
export const AuthenticationSmsState = Object.freeze({
  initial: new AuthenticationSmsStateInitial({}) as AuthenticationSmsState,
  loadInProgress: new AuthenticationSmsStateLoadInProgress({}) as AuthenticationSmsState,
  resendLoadInProgress: new AuthenticationSmsStateResendLoadInProgress(
    {},
  ) as AuthenticationSmsState,
  loadSuccess: new AuthenticationSmsStateLoadSuccess({}) as AuthenticationSmsState,
  // A function, since every failure has its own exception; its return type does the widening here.
  loadFailure: (exception: AuthenticationException): AuthenticationSmsState =>
    new AuthenticationSmsStateLoadFailure({ exception }),
});
