/*
 * Defines the one event that the e-mail sign-in accepts, and a frozen factory that builds it from
 * positional arguments. The event carries the password as typed for the bloc's handler to pass on,
 * while its text form leaves it out.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { redacted } from './secret_text';

export class EmailAuthenticationEventAuthenticate extends Variant<
  EmailAuthenticationEventAuthenticate,
  [email: string, password: string]
> {
  static readonly typeName = 'EmailAuthenticationEvent';
  static readonly variantName = 'authenticate';
  static readonly fields: FieldsOf<EmailAuthenticationEventAuthenticate> = {
    email: field.string(),
    password: field.string(),
  };
  declare readonly kind: 'authenticate';
  declare readonly email: string;
  declare readonly password: string;

  /**
   * The address stays readable, but a fixed marker takes the password's place, so printing an
   * event doesn't spell it out.
   */
  override toString(): string {
    return `EmailAuthenticationEvent.authenticate(email: ${this.email}, password: ${redacted})`;
  }
}

/** A sign-in with an address and a password, both as typed. */
export type EmailAuthenticationEvent = EmailAuthenticationEventAuthenticate;

export const EmailAuthenticationEvent = Object.freeze({
  authenticate: (email: string, password: string): EmailAuthenticationEvent =>
    new EmailAuthenticationEventAuthenticate({ email, password }),
});
