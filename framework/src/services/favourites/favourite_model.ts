import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ArticleParentDataModel } from '../notes/article_parent_data_model';

type Derived = 'entityParents' | 'entityTitle' | 'entityCaption' | 'directParent';

/** An article the reader marked as a favourite, with the categories above it (root first). */
export class FavouriteModel extends RecordBase<FavouriteModel, never, Derived> {
  static readonly typeName = 'FavouriteModel';
  static readonly fields: FieldsOf<FavouriteModel, Derived> = {
    articleId: field.string(),
    title: field.string(),
    caption: field.string(),
    parentData: field.listOf(field.record(() => ArticleParentDataModel)),
  };
  declare readonly articleId: string;
  declare readonly title: string;
  /** Always empty for the favourites the service makes. */
  declare readonly caption: string;
  declare readonly parentData: readonly ArticleParentDataModel[];

  get entityParents(): readonly ArticleParentDataModel[] {
    return this.parentData;
  }

  get entityTitle(): string {
    return this.title;
  }

  get entityCaption(): string {
    return this.caption;
  }

  /** The nearest category above the article, by which the favourites list groups; null at the top. */
  get directParent(): ArticleParentDataModel | null {
    return this.parentData.at(-1) ?? null;
  }
}
