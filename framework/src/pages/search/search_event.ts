/*
 * Defines the messages the search bloc handles, as record variants told apart by `kind`. The bloc
 * registers its handlers under these kinds, and the static names and fields give the printed form,
 * such as "SearchEvent.textChanged(query: ball)".
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class SearchEventTextChanged extends Variant<SearchEventTextChanged, [query: string]> {
  static readonly typeName = 'SearchEvent';
  static readonly variantName = 'textChanged';
  static readonly fields: FieldsOf<SearchEventTextChanged> = { query: field.string() };
  /**
   * `declare` only states the type. A real class field could be initialised to undefined after the
   * base constructor and hide the value set there.
   */
  declare readonly kind: 'textChanged';
  declare readonly query: string;
}

export class SearchEventCategoryFilterPressed extends Variant<
  SearchEventCategoryFilterPressed,
  [id: string]
> {
  static readonly typeName = 'SearchEvent';
  static readonly variantName = 'categoryFilterPressed';
  static readonly fields: FieldsOf<SearchEventCategoryFilterPressed> = { id: field.string() };
  declare readonly kind: 'categoryFilterPressed';
  declare readonly id: string;
}

export class SearchEventAllCategoryFilterPressed extends Variant<SearchEventAllCategoryFilterPressed> {
  static readonly typeName = 'SearchEvent';
  static readonly variantName = 'allCategoryFilterPressed';
  static readonly fields: FieldsOf<SearchEventAllCategoryFilterPressed> = {};
  declare readonly kind: 'allCategoryFilterPressed';
}

/** What the search screen tells its state machine: the typed text and the category chips. */
export type SearchEvent =
  SearchEventTextChanged | SearchEventCategoryFilterPressed | SearchEventAllCategoryFilterPressed;

/**
 * Shares its name with the union type, so one import serves as both. The event without fields is a
 * single shared instance, used without a call.
 */
export const SearchEvent = Object.freeze({
  textChanged: (query: string) => new SearchEventTextChanged({ query }),
  categoryFilterPressed: (id: string) => new SearchEventCategoryFilterPressed({ id }),
  allCategoryFilterPressed: new SearchEventAllCategoryFilterPressed({}),
});
