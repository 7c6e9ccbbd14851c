/*
 * Models the stages of a phone verification as a union of record classes told apart by `kind`. The
 * stages without data exist as one shared instance each, while the code-required and failure
 * stages are built per call around their payload. PhoneAuthenticationBloc emits them, and reads
 * the code-required one back for its resend token when another number arrives.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type {
  AuthenticationException,
  PhoneAuthResponse,
} from '#framework/services/authentication/authentication_service';

/**
 * One constant for all the variants, so they can't drift apart in the name they report.
 */
const typeName = 'PhoneAuthenticationState';

export class PhoneAuthenticationStateInitial extends Variant<PhoneAuthenticationStateInitial> {
  static readonly typeName = typeName;
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<PhoneAuthenticationStateInitial> = {};
  /**
   * `declare` only gives the property a type. A real class field here could be set to undefined on
   * the instance and hide what the base class provides.
   */
  declare readonly kind: 'initial';
}

export class PhoneAuthenticationStateLoadInProgress extends Variant<PhoneAuthenticationStateLoadInProgress> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<PhoneAuthenticationStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

/**
 * The bloc emits this when the service answers null, that is, when there is no code left to ask
 * for; smsCodeRequired is then skipped.
 */
export class PhoneAuthenticationStateLoadSuccess extends Variant<PhoneAuthenticationStateLoadSuccess> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<PhoneAuthenticationStateLoadSuccess> = {};
  declare readonly kind: 'loadSuccess';
}

/** A code was sent: equal to another only when it carries the same response object. */
export class PhoneAuthenticationStateSmsCodeRequired extends Variant<
  PhoneAuthenticationStateSmsCodeRequired,
  [phoneNumber: string, phoneAuthResponse: PhoneAuthResponse]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'smsCodeRequired';
  static readonly fields: FieldsOf<PhoneAuthenticationStateSmsCodeRequired> = {
    phoneNumber: field.string(),
    phoneAuthResponse: field.value<PhoneAuthResponse>(),
  };
  declare readonly kind: 'smsCodeRequired';
  /**
   * The number from the event that started this verification, kept beside the response it led to.
   */
  declare readonly phoneNumber: string;
  declare readonly phoneAuthResponse: PhoneAuthResponse;
}

/**
 * Holds an AuthenticationException only: the bloc's handler rethrows any other error instead of
 * turning it into a state.
 */
export class PhoneAuthenticationStateLoadFailure extends Variant<
  PhoneAuthenticationStateLoadFailure,
  [exception: AuthenticationException]
> {
  static readonly typeName = typeName;
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<PhoneAuthenticationStateLoadFailure> = {
    exception: field.value<AuthenticationException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: AuthenticationException;
}

/** Where a phone verification stands. */
export type PhoneAuthenticationState =
  | PhoneAuthenticationStateInitial
  | PhoneAuthenticationStateLoadInProgress
  | PhoneAuthenticationStateLoadSuccess
  | PhoneAuthenticationStateSmsCodeRequired
  | PhoneAuthenticationStateLoadFailure;

/**
 * The casts widen the shared instances to the union, as the return types do for the two functions,
 * so callers get a PhoneAuthenticationState and not a single variant.
 */
export const PhoneAuthenticationState = Object.freeze({
  initial: new PhoneAuthenticationStateInitial({}) as PhoneAuthenticationState,
  loadInProgress: new PhoneAuthenticationStateLoadInProgress({}) as PhoneAuthenticationState,
  loadSuccess: new PhoneAuthenticationStateLoadSuccess({}) as PhoneAuthenticationState,
  smsCodeRequired: (
    phoneNumber: string,
    phoneAuthResponse: PhoneAuthResponse,
  ): PhoneAuthenticationState =>
    new PhoneAuthenticationStateSmsCodeRequired({ phoneNumber, phoneAuthResponse }),
  loadFailure: (exception: AuthenticationException): PhoneAuthenticationState =>
    new PhoneAuthenticationStateLoadFailure({ exception }),
});
