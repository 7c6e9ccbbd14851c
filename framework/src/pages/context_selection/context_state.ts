/*
 * Describes the loading of the context list as three variants, told apart by `kind`. ContextBloc
 * emits them, and the page picks the spinner, the content or the error view from them. Only the
 * finished variants carry data, so the list can be read just after narrowing to `loadSuccess`.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ContextResponse } from '../../services/api/model';

export class ContextStateLoadInProgress extends Variant<ContextStateLoadInProgress> {
  static readonly typeName = 'ContextState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<ContextStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class ContextStateLoadSuccess extends Variant<
  ContextStateLoadSuccess,
  [data: readonly ContextResponse[], selectedContext: ContextResponse | null]
> {
  static readonly typeName = 'ContextState';
  static readonly variantName = 'loadSuccess';
  /**
   * Lists both constructor values with their kinds; `nullable` is needed because no context is
   * stored on a first start.
   */
  static readonly fields: FieldsOf<ContextStateLoadSuccess> = {
    data: field.listOf(field.record(() => ContextResponse)),
    selectedContext: field.record(() => ContextResponse).nullable(),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly data: readonly ContextResponse[];
  /** The context stored when the list was loaded. */
  declare readonly selectedContext: ContextResponse | null;
}

export class ContextStateLoadFailure extends Variant<
  ContextStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'ContextState';
  static readonly variantName = 'loadFailure';
  /**
   * The exception is no record of this model, so it is held as a plain value, unlike the contexts
   * above.
   */
  static readonly fields: FieldsOf<ContextStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** The contexts the backend offers, with the stored one. */
export type ContextState =
  ContextStateLoadInProgress | ContextStateLoadSuccess | ContextStateLoadFailure;

/**
 * `loadInProgress` is a shared instance, while the other two are functions because their data
 * differs from load to load.
 */
export const ContextState = Object.freeze({
  loadInProgress: new ContextStateLoadInProgress({}),
  loadSuccess: (data: readonly ContextResponse[], selectedContext: ContextResponse | null) =>
    new ContextStateLoadSuccess({ data, selectedContext }),
  loadFailure: (exception: ApiException) => new ContextStateLoadFailure({ exception }),
});
