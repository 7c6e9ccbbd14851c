/*
 * Describes the single event of the forgot-password bloc, an address in a record variant, and a
 * frozen factory of the same name that builds it.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class AuthenticationForgotPasswordEventForgotPassword extends Variant<
  AuthenticationForgotPasswordEventForgotPassword,
  [email: string]
> {
  static readonly typeName = 'AuthenticationForgotPasswordEvent';
  static readonly variantName = 'forgotPassword';
  static readonly fields: FieldsOf<AuthenticationForgotPasswordEventForgotPassword> = {
    email: field.string(),
  };
  /**
   * Types only: `declare` emits nothing, so values set by the base constructor are not overwritten
   * by a subclass field.
   */
  declare readonly kind: 'forgotPassword';
  declare readonly email: string;
}

/** A password-reset e-mail for an address, as typed. */
export type AuthenticationForgotPasswordEvent = AuthenticationForgotPasswordEventForgotPassword;

export const AuthenticationForgotPasswordEvent = Object.freeze({
  forgotPassword: (email: string): AuthenticationForgotPasswordEvent =>
    new AuthenticationForgotPasswordEventForgotPassword({ email }),
});
