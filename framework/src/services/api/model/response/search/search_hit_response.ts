import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { TargetResponse } from '../target/target_response';
import { TargetType } from '../target/target_type';
import { searchCategoryValue } from './search_category_value';

/**
 * One search hit. The category's id and name are read from the nested
 * "category" object and written flat as "categoryId" and "categoryName", so
 * the writer is not the reader's inverse.
 */
export class SearchHitResponse extends RecordBase<SearchHitResponse, never, 'target'> {
  static readonly typeName = 'SearchHitResponse';
  static readonly fields: FieldsOf<SearchHitResponse, 'target'> = {
    title: field.string(),
    content: field.string(),
    targetId: field.string().key('searchableId'),
    type: field.enumOf(TargetType),
    categoryId: field.string().readHook((json) => searchCategoryValue(json, 'id')),
    categoryName: field.string().readHook((json) => searchCategoryValue(json, 'name')),
  };
  declare readonly title: string;
  declare readonly content: string;
  declare readonly targetId: string;
  declare readonly type: TargetType;
  declare readonly categoryId: string;
  declare readonly categoryName: string;

  /** Where the hit leads: a new target of the hit's type and id. */
  get target(): TargetResponse {
    return new TargetResponse({ type: this.type, targetId: this.targetId });
  }
}
