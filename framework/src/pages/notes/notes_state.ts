/*
 * Defines what the notes list can show at a given moment: a load under way, the loaded notes, or
 * the exception that stopped the load. The variants share one type name and differ in `kind`,
 * which the page also uses as the key of its animated switcher, so a new list within `loadSuccess`
 * keeps the same key.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { NoteModel } from '../../services/notes/note_model';

export class NotesStateLoadInProgress extends Variant<NotesStateLoadInProgress> {
  static readonly typeName = 'NotesState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class NotesStateLoadSuccess extends Variant<
  NotesStateLoadSuccess,
  [data: readonly NoteModel[]]
> {
  static readonly typeName = 'NotesState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<NotesStateLoadSuccess> = {
    data: field.listOf(field.record(() => NoteModel)),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly data: readonly NoteModel[];
}

export class NotesStateLoadFailure extends Variant<
  NotesStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'NotesState';
  static readonly variantName = 'loadFailure';
  /**
   * The exception is declared as a plain value, unlike the notes above, which are declared as a
   * list of records.
   */
  static readonly fields: FieldsOf<NotesStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** The notes list: loadInProgress (the start), loadSuccess with the list, or loadFailure. */
export type NotesState = NotesStateLoadInProgress | NotesStateLoadSuccess | NotesStateLoadFailure;

/**
 * The start state has no data and is a single shared instance; the other two are built per call.
 */
export const NotesState = Object.freeze({
  loadInProgress: new NotesStateLoadInProgress({}) as NotesState,
  loadSuccess: (data: readonly NoteModel[]): NotesState => new NotesStateLoadSuccess({ data }),
  loadFailure: (exception: ApiException): NotesState => new NotesStateLoadFailure({ exception }),
});
