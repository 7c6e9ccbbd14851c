/*
 * Defines the single event that asks for a phone number's verification, with a frozen factory that
 * wraps the number in it. Neither checks the number's form, so the caller must pass it complete.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class PhoneAuthenticationEventAuthenticate extends Variant<
  PhoneAuthenticationEventAuthenticate,
  [phoneNumber: string]
> {
  static readonly typeName = 'PhoneAuthenticationEvent';
  static readonly variantName = 'authenticate';
  static readonly fields: FieldsOf<PhoneAuthenticationEventAuthenticate> = {
    phoneNumber: field.string(),
  };
  declare readonly kind: 'authenticate';
  declare readonly phoneNumber: string;
}

/** A phone number to verify, in international form. */
export type PhoneAuthenticationEvent = PhoneAuthenticationEventAuthenticate;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const PhoneAuthenticationEvent = Object.freeze({
  authenticate: (phoneNumber: string): PhoneAuthenticationEvent =>
    new PhoneAuthenticationEventAuthenticate({ phoneNumber }),
});
