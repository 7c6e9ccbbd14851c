import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One category on the path above a note or a favourite. */
export class ArticleParentDataModel extends RecordBase<ArticleParentDataModel> {
  static readonly typeName = 'ArticleParentDataModel';
  static readonly fields: FieldsOf<ArticleParentDataModel> = {
    categoryId: field.string(),
    title: field.string(),
  };
  declare readonly categoryId: string;
  declare readonly title: string;
}
