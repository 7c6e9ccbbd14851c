/*
 * Describes what `AuthenticationActionsBloc` publishes and `AuthenticationActionsPage` reacts to.
 * The bloc starts at `initial`; a verification link passes through `loadInProgress` and then to
 * `emailVerified`, `verificationResent` or `loadFailure`, while a reset link goes straight to
 * `changePassword`. Readers switch on `kind`, which narrows the union to the class that carries
 * the exception or the code. The page shows nothing for `initial` and `loadInProgress`.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type { AuthenticationException } from '#framework/services/authentication/authentication_service';
import { redacted } from './secret_text';

const typeName = 'AuthenticationActionsState';

export class AuthenticationActionsStateInitial extends Variant<AuthenticationActionsStateInitial> {
  static readonly typeName = typeName;
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<AuthenticationActionsStateInitial> = {};
  declare readonly kind: 'initial';
}

export class AuthenticationActionsStateLoadInProgress extends Variant<AuthenticationActionsStateLoadInProgress> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<AuthenticationActionsStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

/**
 * Carries either the error of the verification itself or, when sending a new e-mail threw an
 * `AuthenticationException`, that later error. The page hands it to the error dialog.
 */
export class AuthenticationActionsStateLoadFailure extends Variant<
  AuthenticationActionsStateLoadFailure,
  [exception: AuthenticationException]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<AuthenticationActionsStateLoadFailure> = {
    exception: field.value<AuthenticationException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: AuthenticationException;
}

export class AuthenticationActionsStateEmailVerified extends Variant<AuthenticationActionsStateEmailVerified> {
  static readonly typeName = typeName;
  static readonly variantName = 'emailVerified';
  static readonly fields: FieldsOf<AuthenticationActionsStateEmailVerified> = {};
  declare readonly kind: 'emailVerified';
}

/**
 * Carries the reset link's code to the page, which passes it on when it opens the reset-password
 * page.
 */
export class AuthenticationActionsStateChangePassword extends Variant<
  AuthenticationActionsStateChangePassword,
  [actionCode: string]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'changePassword';
  static readonly fields: FieldsOf<AuthenticationActionsStateChangePassword> = {
    actionCode: field.string(),
  };
  declare readonly kind: 'changePassword';
  declare readonly actionCode: string;

  /** The code grants a password change and is never shown. */
  override toString(): string {
    // Only the text form is redacted; `actionCode` itself still holds the real code, which the
    // page needs.
    return `AuthenticationActionsState.changePassword(actionCode: ${redacted})`;
  }
}

export class AuthenticationActionsStateVerificationResent extends Variant<AuthenticationActionsStateVerificationResent> {
  static readonly typeName = typeName;
  static readonly variantName = 'verificationResent';
  static readonly fields: FieldsOf<AuthenticationActionsStateVerificationResent> = {};
  declare readonly kind: 'verificationResent';
}

/** What the last e-mail action link led to. */
export type AuthenticationActionsState =
  | AuthenticationActionsStateInitial
  | AuthenticationActionsStateLoadInProgress
  | AuthenticationActionsStateLoadFailure
  | AuthenticationActionsStateEmailVerified
  | AuthenticationActionsStateChangePassword
  | AuthenticationActionsStateVerificationResent;

/**
 * States without data are single shared instances, so they can be compared by identity, as the
 * tests do with `toBe`. The casts widen them to the union, so that a constant has the same type as
 * a state built by a function.
 */
export const AuthenticationActionsState = Object.freeze({
  initial: new AuthenticationActionsStateInitial({}) as AuthenticationActionsState,
  loadInProgress: new AuthenticationActionsStateLoadInProgress({}) as AuthenticationActionsState,
  loadFailure: (exception: AuthenticationException): AuthenticationActionsState =>
    new AuthenticationActionsStateLoadFailure({ exception }),
  emailVerified: new AuthenticationActionsStateEmailVerified({}) as AuthenticationActionsState,
  changePassword: (actionCode: string): AuthenticationActionsState =>
    new AuthenticationActionsStateChangePassword({ actionCode }),
  verificationResent: new AuthenticationActionsStateVerificationResent(
    {},
  ) as AuthenticationActionsState,
});
