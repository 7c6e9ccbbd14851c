import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { CategoryCaptionResponse } from './category_caption_response';
import { CategoryChildType } from './category_child_type';

/**
 * One node of a category tree. `children` holds the ids of its children
 * among the category's descendants; null for a node without a list.
 */
export class CategoryChildResponse extends RecordBase<CategoryChildResponse> {
  static readonly typeName = 'CategoryChildResponse';
  static readonly fields: FieldsOf<CategoryChildResponse> = {
    id: field.string(),
    type: field.enumOf(CategoryChildType),
    title: field.string(),
    summary: field.string().nullable(),
    caption: field.record(() => CategoryCaptionResponse).nullable(),
    imageUrl: field.string().nullable(),
    navigable: field.bool(),
    children: field.listOf(field.string()).nullable(),
  };
  declare readonly id: string;
  declare readonly type: CategoryChildType;
  declare readonly title: string;
  declare readonly summary: string | null;
  declare readonly caption: CategoryCaptionResponse | null;
  declare readonly imageUrl: string | null;
  declare readonly navigable: boolean;
  declare readonly children: readonly string[] | null;
}
