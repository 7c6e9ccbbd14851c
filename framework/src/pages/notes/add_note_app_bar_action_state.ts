/*
 * Defines the states of an article's note button as record variants told apart by `kind`. The bloc
 * starts in `loadInProgress` and moves to `loadSuccess` after the first reading that succeeds;
 * later readings replace only `existingNote`. There is no failure state, as a failed reading emits
 * nothing.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ArticleResponse } from '../../services/api/model';
import { NoteModel } from '../../services/notes/note_model';

export class AddNoteAppBarActionStateLoadInProgress extends Variant<AddNoteAppBarActionStateLoadInProgress> {
  static readonly typeName = 'AddNoteAppBarActionState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class AddNoteAppBarActionStateLoadSuccess extends Variant<
  AddNoteAppBarActionStateLoadSuccess,
  [articleId: string, articleResponse: ArticleResponse, existingNote: NoteModel | null]
> {
  static readonly typeName = 'AddNoteAppBarActionState';
  static readonly variantName = 'loadSuccess';
  /**
   * Run-time description of the properties declared below, so the two have to change together.
   * `existingNote` is nullable because null is a valid result of a reading: the button then shows
   * with the plain icon, and with a note it shows the filled one.
   */
  static readonly fields: FieldsOf<AddNoteAppBarActionStateLoadSuccess> = {
    articleId: field.string(),
    articleResponse: field.record(() => ArticleResponse),
    existingNote: field.record(() => NoteModel).nullable(),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly articleId: string;
  declare readonly articleResponse: ArticleResponse;
  /** The reader's note on the article; null when there is none (or it is empty). */
  declare readonly existingNote: NoteModel | null;
}

/** The note button of an article: hidden until the article and its note were read. */
export type AddNoteAppBarActionState =
  AddNoteAppBarActionStateLoadInProgress | AddNoteAppBarActionStateLoadSuccess;

export const AddNoteAppBarActionState = Object.freeze({
  loadInProgress: new AddNoteAppBarActionStateLoadInProgress({}) as AddNoteAppBarActionState,
  // Pass null for an article without a note; the bloc returns before this call when its reading
  // gave undefined.
  loadSuccess: (
    articleId: string,
    articleResponse: ArticleResponse,
    existingNote: NoteModel | null,
  ): AddNoteAppBarActionState =>
    new AddNoteAppBarActionStateLoadSuccess({ articleId, articleResponse, existingNote }),
});
