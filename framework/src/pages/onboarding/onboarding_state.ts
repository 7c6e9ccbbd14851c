/*
 * Describes the loading of the slides as three variants that share one type name and are told
 * apart by `kind`. Code that checks `kind` gets `data` on success and `exception` on failure, with
 * neither present while loading. The type and the constant of the same name work as a pair: one
 * for annotations, the other for creating states.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { OnboardingResponse } from '../../services/api/model';

export class OnboardingStateLoadInProgress extends Variant<OnboardingStateLoadInProgress> {
  static readonly typeName = 'OnboardingState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<OnboardingStateLoadInProgress> = {};
  /**
   * `declare` gives the property a type without emitting a class field, which could otherwise
   * overwrite a value set by the base class.
   */
  declare readonly kind: 'loadInProgress';
}

export class OnboardingStateLoadSuccess extends Variant<
  OnboardingStateLoadSuccess,
  [data: readonly OnboardingResponse[]]
> {
  static readonly typeName = 'OnboardingState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<OnboardingStateLoadSuccess> = {
    data: field.listOf(field.record(() => OnboardingResponse)),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly data: readonly OnboardingResponse[];
}

export class OnboardingStateLoadFailure extends Variant<
  OnboardingStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'OnboardingState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<OnboardingStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** The onboarding slides as the backend serves them, on their way or failed. */
export type OnboardingState =
  OnboardingStateLoadInProgress | OnboardingStateLoadSuccess | OnboardingStateLoadFailure;

/**
 * The loading state carries no data, so one shared instance is enough; the other two are functions
 * because each result needs its own instance.
 */
export const OnboardingState = Object.freeze({
  loadInProgress: new OnboardingStateLoadInProgress({}),
  loadSuccess: (data: readonly OnboardingResponse[]) => new OnboardingStateLoadSuccess({ data }),
  loadFailure: (exception: ApiException) => new OnboardingStateLoadFailure({ exception }),
});
