/*
 * Defines the events that the note button sends to its bloc, as record variants told apart by
 * `kind`. The loaded event brings the article's id and response; the other carries no data, since
 * the bloc takes the article id from its own state.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ArticleResponse } from '../../services/api/model';

export class AddNoteAppBarActionEventOnArticleLoaded extends Variant<
  AddNoteAppBarActionEventOnArticleLoaded,
  [articleId: string, articleResponse: ArticleResponse]
> {
  static readonly typeName = 'AddNoteAppBarActionEvent';
  static readonly variantName = 'onArticleLoaded';
  static readonly fields: FieldsOf<AddNoteAppBarActionEventOnArticleLoaded> = {
    articleId: field.string(),
    articleResponse: field.record(() => ArticleResponse),
  };
  /**
   * `declare` adds types only: an ordinary class field could be initialised after `super` and
   * reset a value the base constructor had set.
   */
  declare readonly kind: 'onArticleLoaded';
  declare readonly articleId: string;
  declare readonly articleResponse: ArticleResponse;
}

export class AddNoteAppBarActionEventOnNoteChanged extends Variant<AddNoteAppBarActionEventOnNoteChanged> {
  static readonly typeName = 'AddNoteAppBarActionEvent';
  static readonly variantName = 'onNoteChanged';
  static readonly fields = {};
  declare readonly kind: 'onNoteChanged';
}

/** The article was loaded; the note sheet closed, so the note may have changed. */
export type AddNoteAppBarActionEvent =
  AddNoteAppBarActionEventOnArticleLoaded | AddNoteAppBarActionEventOnNoteChanged;

/**
 * `onNoteChanged` is one shared instance, used without a call, while `onArticleLoaded` builds a
 * new event each time.
 */
export const AddNoteAppBarActionEvent = Object.freeze({
  onArticleLoaded: (
    articleId: string,
    articleResponse: ArticleResponse,
  ): AddNoteAppBarActionEvent =>
    new AddNoteAppBarActionEventOnArticleLoaded({ articleId, articleResponse }),
  onNoteChanged: new AddNoteAppBarActionEventOnNoteChanged({}) as AddNoteAppBarActionEvent,
});
