import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One category on an article's path through the category tree. */
export class ArticleParentDataResponse extends RecordBase<ArticleParentDataResponse> {
  static readonly typeName = 'ArticleParentDataResponse';
  static readonly fields: FieldsOf<ArticleParentDataResponse> = {
    id: field.string(),
    title: field.string(),
  };
  declare readonly id: string;
  declare readonly title: string;
}
