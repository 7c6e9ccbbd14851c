/*
 * Describes where a search stands as four variants told apart by `kind`, which the search page
 * switches on to pick what it draws. The success variant keeps the full backend answer beside the
 * filter and the query, and works out the hits to show on every read. A changed filter therefore
 * needs a new state with other ids, while the answer itself stays whole. `SearchState` is both the
 * union type and the frozen object that builds its members.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { type SearchHitResponse, SearchResultResponse } from '../../services/api/model';

export class SearchStateInitial extends Variant<SearchStateInitial> {
  static readonly typeName = 'SearchState';
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<SearchStateInitial> = {};
  /**
   * `declare` adds the type alone and emits no property, so no field initialiser can overwrite
   * what the base class set up.
   */
  declare readonly kind: 'initial';
}

export class SearchStateLoadInProgress extends Variant<SearchStateLoadInProgress> {
  static readonly typeName = 'SearchState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<SearchStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class SearchStateLoadSuccess extends Variant<
  SearchStateLoadSuccess,
  [data: SearchResultResponse, filteredCategoryIds: readonly string[], query: string],
  never,
  'filteredHits'
> {
  static readonly typeName = 'SearchState';
  static readonly variantName = 'loadSuccess';
  /**
   * `filteredHits` is named as the exception because it is a getter computed from these fields and
   * holds no value of its own.
   */
  static readonly fields: FieldsOf<SearchStateLoadSuccess, 'filteredHits'> = {
    data: field.record(() => SearchResultResponse),
    filteredCategoryIds: field.listOf(field.string()),
    query: field.string(),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly data: SearchResultResponse;
  declare readonly filteredCategoryIds: readonly string[];
  declare readonly query: string;

  /** The hits to show: all of them without a filter, else those of the selected categories. */
  get filteredHits(): readonly SearchHitResponse[] {
    // The bare name is the module function below, not this getter, so the call does not recurse.
    return filteredHits(this);
  }
}

export class SearchStateLoadFailure extends Variant<
  SearchStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'SearchState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<SearchStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** Where the search stands: nothing typed, searching, the hits with their filter, or failed. */
export type SearchState =
  SearchStateInitial | SearchStateLoadInProgress | SearchStateLoadSuccess | SearchStateLoadFailure;

/**
 * The two variants without data are single shared instances; the two with data are built anew on
 * every call.
 */
export const SearchState = Object.freeze({
  initial: new SearchStateInitial({}),
  loadInProgress: new SearchStateLoadInProgress({}),
  loadSuccess: (
    data: SearchResultResponse,
    filteredCategoryIds: readonly string[],
    query: string,
  ) => new SearchStateLoadSuccess({ data, filteredCategoryIds, query }),
  loadFailure: (exception: ApiException) => new SearchStateLoadFailure({ exception }),
});

/** The hits of `state` in backend order, narrowed to the selected categories when any are. */
export function filteredHits(state: SearchStateLoadSuccess): readonly SearchHitResponse[] {
  const { hits } = state.data;
  // An empty selection means no filter. Without this return the empty set would match nothing and
  // hide every hit.
  if (state.filteredCategoryIds.length === 0) return hits;
  // With hits of categories 1, 2, 1 and the selection ['1'], the first and third hit remain, in
  // that order.
  const selected = new Set(state.filteredCategoryIds);
  return hits.filter((hit) => selected.has(hit.categoryId));
}

export const SearchStateLoadSuccessExtension = Object.freeze({ filteredHits });
