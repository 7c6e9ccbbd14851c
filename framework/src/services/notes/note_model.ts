import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ArticleParentDataModel } from './article_parent_data_model';

type Derived = 'entityParents' | 'entityTitle' | 'entityCaption' | 'directParent';

/** The reader's note on one article, with the categories above the article (root first). */
export class NoteModel extends RecordBase<NoteModel, never, Derived> {
  static readonly typeName = 'NoteModel';
  static readonly fields: FieldsOf<NoteModel, Derived> = {
    articleId: field.string(),
    title: field.string(),
    note: field.string(),
    parentData: field.listOf(field.record(() => ArticleParentDataModel)),
  };
  declare readonly articleId: string;
  declare readonly title: string;
  declare readonly note: string;
  declare readonly parentData: readonly ArticleParentDataModel[];

  get entityParents(): readonly ArticleParentDataModel[] {
    return this.parentData;
  }

  get entityTitle(): string {
    return this.title;
  }

  get entityCaption(): string {
    return this.note;
  }

  /** The nearest category above the article; null for a note at the top. */
  get directParent(): ArticleParentDataModel | null {
    return this.parentData.at(-1) ?? null;
  }
}
