/*
 * Maps a search answer to and from JSON. Both lists are required but may be empty, and one bad
 * element fails the whole answer. Elements are written flat, so a written answer containing any
 * cannot be read back.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { SearchCategoryResponse } from './search_category_response';
import { SearchHitResponse } from './search_hit_response';

/** The answer of one search: the categories with hits, and the hits. */
export class SearchResultResponse extends RecordBase<SearchResultResponse> {
  static readonly typeName = 'SearchResultResponse';
  static readonly fields: FieldsOf<SearchResultResponse> = {
    categories: field.listOf(field.record(() => SearchCategoryResponse)),
    hits: field.listOf(field.record(() => SearchHitResponse)),
  };
  declare readonly categories: readonly SearchCategoryResponse[];
  declare readonly hits: readonly SearchHitResponse[];
}
