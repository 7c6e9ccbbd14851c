import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { searchCategoryValue } from './search_category_value';

/**
 * A category in which a search found hits. The id and name are read from the
 * nested "category" object and written flat as "id" and "name", so the writer
 * is not the reader's inverse.
 */
export class SearchCategoryResponse extends RecordBase<SearchCategoryResponse> {
  static readonly typeName = 'SearchCategoryResponse';
  static readonly fields: FieldsOf<SearchCategoryResponse> = {
    id: field.string().readHook((json) => searchCategoryValue(json, 'id')),
    name: field.string().readHook((json) => searchCategoryValue(json, 'name')),
    hitCount: field.int(),
  };
  declare readonly id: string;
  declare readonly name: string;
  declare readonly hitCount: number;
}
