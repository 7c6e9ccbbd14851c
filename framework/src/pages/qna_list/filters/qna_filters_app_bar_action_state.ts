/*
 * Describes what the filter button's bloc can publish: tags on their way, tags loaded with the ids
 * in force, or a failure. The ids live in the loaded variant alone, so they are lost on leaving it
 * unless the bloc carries them over, as its `initialize` handler does. Code that needs just the
 * ids calls `selectedFilterIdsOf` and need not look at the variant.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { QnaFilterResponse } from '../../../services/api/model';

export class QnaFiltersAppBarActionStateLoadInProgress extends Variant<QnaFiltersAppBarActionStateLoadInProgress> {
  static readonly typeName = 'QnaFiltersAppBarActionState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<QnaFiltersAppBarActionStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class QnaFiltersAppBarActionStateLoadSuccess extends Variant<
  QnaFiltersAppBarActionStateLoadSuccess,
  [data: readonly QnaFilterResponse[], selectedFilterIds: readonly string[]]
> {
  static readonly typeName = 'QnaFiltersAppBarActionState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<QnaFiltersAppBarActionStateLoadSuccess> = {
    data: field.listOf(field.record(() => QnaFilterResponse)),
    selectedFilterIds: field.listOf(field.string()),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly data: readonly QnaFilterResponse[];
  /**
   * Not checked against `data`: after a reload an id may match none of the tags and still be in
   * force.
   */
  declare readonly selectedFilterIds: readonly string[];
}

/**
 * Carries no ids, so a selection held before a failed load is gone when the retry succeeds.
 */
export class QnaFiltersAppBarActionStateLoadFailure extends Variant<
  QnaFiltersAppBarActionStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'QnaFiltersAppBarActionState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<QnaFiltersAppBarActionStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** The tags the list can be filtered by, with those in force; or on their way, or failed. */
export type QnaFiltersAppBarActionState =
  | QnaFiltersAppBarActionStateLoadInProgress
  | QnaFiltersAppBarActionStateLoadSuccess
  | QnaFiltersAppBarActionStateLoadFailure;

export const QnaFiltersAppBarActionState = Object.freeze({
  loadInProgress: new QnaFiltersAppBarActionStateLoadInProgress({}),
  loadSuccess: (data: readonly QnaFilterResponse[], selectedFilterIds: readonly string[]) =>
    new QnaFiltersAppBarActionStateLoadSuccess({ data, selectedFilterIds }),
  loadFailure: (exception: ApiException) =>
    new QnaFiltersAppBarActionStateLoadFailure({ exception }),
});

/** The tag ids in force: those of a loaded state, none otherwise. */
export function selectedFilterIdsOf(state: QnaFiltersAppBarActionState): readonly string[] {
  // A loaded state with ['b'] gives ['b']. The other two give a new empty array on each call, so
  // test its length and not its identity.
  return state.kind === 'loadSuccess' ? state.selectedFilterIds : [];
}
