/*
 * Declares the favourites node as a record whose field table drives reading, writing and printing,
 * with children of the same class.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { CategoryChildType } from '../category/category_child_type';

/** One node of the reader's favourites tree; a leaf has an empty `children` list. */
export class FavouriteListItemResponse extends RecordBase<FavouriteListItemResponse> {
  static readonly typeName = 'FavouriteListItemResponse';
  /**
   * The arrow function delays naming the class inside its own static setup. Table order is also
   * the order of written keys.
   */
  static readonly fields: FieldsOf<FavouriteListItemResponse> = {
    id: field.string(),
    title: field.string(),
    type: field.enumOf(CategoryChildType),
    children: field.listOf(field.record(() => FavouriteListItemResponse)),
  };
  declare readonly id: string;
  declare readonly title: string;
  declare readonly type: CategoryChildType;
  declare readonly children: readonly FavouriteListItemResponse[];
}
