/*
 * Maps a suggestion to and from JSON; both fields are required, and the sort order must be written
 * without a fraction, so 2.0 fails.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One suggestion chip of the search page. */
export class SearchSuggestionResponse extends RecordBase<SearchSuggestionResponse> {
  static readonly typeName = 'SearchSuggestionResponse';
  static readonly fields: FieldsOf<SearchSuggestionResponse> = {
    chips: field.string(),
    sortOrder: field.int(),
  };
  declare readonly chips: string;
  declare readonly sortOrder: number;
}
