import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ArticleParentDataResponse } from './article_parent_data_response';

/**
 * An article's title, summary and parent paths: one path per place of the
 * article in the category tree, each from the top down to its direct parent.
 */
export class ArticleMetaResponse extends RecordBase<ArticleMetaResponse> {
  static readonly typeName = 'ArticleMetaResponse';
  static readonly fields: FieldsOf<ArticleMetaResponse> = {
    title: field.string(),
    summary: field.string().nullable(),
    parent: field.listOf(field.listOf(field.record(() => ArticleParentDataResponse))),
  };
  declare readonly title: string;
  declare readonly summary: string | null;
  declare readonly parent: readonly (readonly ArticleParentDataResponse[])[];
}
