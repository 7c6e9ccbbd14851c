/*
 * Defines the event that asks for an address change, carrying the new address and the password.
 * Callers build it through the frozen factory object, which shares its name with the event type.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { redacted } from '#framework/pages/authentication/secret_text';

export class SettingsProfileEditEmailEventChangeEmail extends Variant<
  SettingsProfileEditEmailEventChangeEmail,
  [email: string, password: string]
> {
  static readonly typeName = 'SettingsProfileEditEmailEvent';
  static readonly variantName = 'changeEmail';
  static readonly fields: FieldsOf<SettingsProfileEditEmailEventChangeEmail> = {
    email: field.string(),
    password: field.string(),
  };
  /**
   * These properties are declared for the type checker only; a real class field would be
   * initialised after the base constructor and overwrite what that had set.
   */
  declare readonly kind: 'changeEmail';
  declare readonly email: string;
  declare readonly password: string;

  /**
   * The password is replaced by a marker, so printing the event does not spell it out; the address
   * does appear.
   */
  override toString(): string {
    return `SettingsProfileEditEmailEvent.changeEmail(email: ${this.email}, password: ${redacted})`;
  }
}

/** The new address, confirmed with the current password. */
export type SettingsProfileEditEmailEvent = SettingsProfileEditEmailEventChangeEmail;

export const SettingsProfileEditEmailEvent = Object.freeze({
  changeEmail: (email: string, password: string): SettingsProfileEditEmailEvent =>
    new SettingsProfileEditEmailEventChangeEmail({ email, password }),
});
