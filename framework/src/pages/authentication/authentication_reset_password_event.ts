/*
 * Carries the new password from the reset page to its bloc, and keeps it out of the text form of
 * the event.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { redacted } from './secret_text';

export class AuthenticationResetPasswordEventResetPassword extends Variant<
  AuthenticationResetPasswordEventResetPassword,
  [password: string]
> {
  static readonly typeName = 'AuthenticationResetPasswordEvent';
  static readonly variantName = 'resetPassword';
  static readonly fields: FieldsOf<AuthenticationResetPasswordEventResetPassword> = {
    password: field.string(),
  };
  declare readonly kind: 'resetPassword';
  declare readonly password: string;

  /**
   * The password is a declared field and stays readable for the bloc; only this text replaces it.
   * Another secret field would have to be left out here as well.
   */
  override toString(): string {
    return `AuthenticationResetPasswordEvent.resetPassword(password: ${redacted})`;
  }
}

/** The new password, as typed. */
export type AuthenticationResetPasswordEvent = AuthenticationResetPasswordEventResetPassword;

export const AuthenticationResetPasswordEvent = Object.freeze({
  resetPassword: (password: string): AuthenticationResetPasswordEvent =>
    new AuthenticationResetPasswordEventResetPassword({ password }),
});
