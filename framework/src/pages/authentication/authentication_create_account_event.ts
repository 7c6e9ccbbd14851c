/*
 * Describes the one event the create-account bloc accepts, as a record variant plus a frozen
 * factory object that shares the type's name, so one import serves for both typing and building
 * it.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { redacted } from './secret_text';

export class AuthenticationCreateAccountEventCreateAccount extends Variant<
  AuthenticationCreateAccountEventCreateAccount,
  [email: string, password: string]
> {
  static readonly typeName = 'AuthenticationCreateAccountEvent';
  static readonly variantName = 'createAccount';
  static readonly fields: FieldsOf<AuthenticationCreateAccountEventCreateAccount> = {
    email: field.string(),
    password: field.string(),
  };
  /**
   * `declare` gives types without emitting class fields, which could otherwise reset the values to
   * undefined after the base constructor has run.
   */
  declare readonly kind: 'createAccount';
  declare readonly email: string;
  declare readonly password: string;

  /**
   * Keeps the password out of printed events; a field added to the variant has to be added here by
   * hand to show up.
   */
  override toString(): string {
    return `AuthenticationCreateAccountEvent.createAccount(email: ${this.email}, password: ${redacted})`;
  }
}

/** A new account for an address and a password, both as typed. */
export type AuthenticationCreateAccountEvent = AuthenticationCreateAccountEventCreateAccount;

export const AuthenticationCreateAccountEvent = Object.freeze({
  createAccount: (email: string, password: string): AuthenticationCreateAccountEvent =>
    new AuthenticationCreateAccountEventCreateAccount({ email, password }),
});
