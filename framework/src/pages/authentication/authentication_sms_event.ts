/*
 * Carries the requests of the SMS-code page to its bloc. The provider component adds initialize
 * right after creating the bloc, and the page adds the other two when a button is pressed. The
 * variant names are the strings under which the bloc registers its handlers, so a rename has to be
 * made in both places.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type { PhoneAuthResponse } from '#framework/services/authentication/authentication_service';
import { redacted } from './secret_text';

/**
 * The text form of the confirmation event spells this name out again, so the two have to change
 * together.
 */
const typeName = 'AuthenticationSmsEvent';

export class AuthenticationSmsEventInitialize extends Variant<
  AuthenticationSmsEventInitialize,
  [phoneNumber: string, phoneAuthResponse: PhoneAuthResponse]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<AuthenticationSmsEventInitialize> = {
    phoneNumber: field.string(),
    phoneAuthResponse: field.value<PhoneAuthResponse>(),
  };
  declare readonly kind: 'initialize';
  declare readonly phoneNumber: string;
  declare readonly phoneAuthResponse: PhoneAuthResponse;
}

export class AuthenticationSmsEventConfirmSmsCode extends Variant<
  AuthenticationSmsEventConfirmSmsCode,
  [smsCode: string]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'confirmSmsCode';
  static readonly fields: FieldsOf<AuthenticationSmsEventConfirmSmsCode> = {
    smsCode: field.string(),
  };
  declare readonly kind: 'confirmSmsCode';
  declare readonly smsCode: string;

  /**
   * The field keeps the code for the bloc, but turning the event into a string shows the redacted
   * text in its place.
   */
  override toString(): string {
    return `AuthenticationSmsEvent.confirmSmsCode(smsCode: ${redacted})`;
  }
}

/**
 * Needs no data, because the bloc takes the number and the resending token from its own fields.
 */
export class AuthenticationSmsEventResendSmsCode extends Variant<AuthenticationSmsEventResendSmsCode> {
  static readonly typeName = typeName;
  static readonly variantName = 'resendSmsCode';
  static readonly fields: FieldsOf<AuthenticationSmsEventResendSmsCode> = {};
  declare readonly kind: 'resendSmsCode';
}

/** What the SMS-code page asks: take the verification over, confirm a code, send it again. */
export type AuthenticationSmsEvent =
  | AuthenticationSmsEventInitialize
  | AuthenticationSmsEventConfirmSmsCode
  | AuthenticationSmsEventResendSmsCode;

/**
 * Shares its name with the union type, so one import serves both for annotations and for creating
 * events. The entry resendSmsCode is a finished event and not a function: it is added without
 * being called.
 */
export const AuthenticationSmsEvent = Object.freeze({
  initialize: (phoneNumber: string, phoneAuthResponse: PhoneAuthResponse): AuthenticationSmsEvent =>
    new AuthenticationSmsEventInitialize({ phoneNumber, phoneAuthResponse }),
  confirmSmsCode: (smsCode: string): AuthenticationSmsEvent =>
    new AuthenticationSmsEventConfirmSmsCode({ smsCode }),
  resendSmsCode: new AuthenticationSmsEventResendSmsCode({}) as AuthenticationSmsEvent,
});
