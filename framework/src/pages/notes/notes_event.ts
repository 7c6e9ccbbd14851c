/*
 * Defines the three inputs of the notes list's state machine as record variants under one type
 * name, joined in a union and told apart by `kind`. Senders go through the frozen `NotesEvent`
 * object rather than the classes; the notes page, for example, adds `NotesEvent.retry` from its
 * error view.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { NoteModel } from '../../services/notes/note_model';

export class NotesEventDataChanged extends Variant<
  NotesEventDataChanged,
  [data: readonly NoteModel[]]
> {
  static readonly typeName = 'NotesEvent';
  static readonly variantName = 'dataChanged';
  static readonly fields: FieldsOf<NotesEventDataChanged> = {
    data: field.listOf(field.record(() => NoteModel)),
  };
  /**
   * `declare` gives the property a type without emitting a class field, which would otherwise
   * reset to undefined a value set by the base constructor.
   */
  declare readonly kind: 'dataChanged';
  declare readonly data: readonly NoteModel[];
}

export class NotesEventRefreshFailed extends Variant<
  NotesEventRefreshFailed,
  [exception: ApiException]
> {
  static readonly typeName = 'NotesEvent';
  static readonly variantName = 'refreshFailed';
  static readonly fields: FieldsOf<NotesEventRefreshFailed> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'refreshFailed';
  declare readonly exception: ApiException;
}

export class NotesEventRetry extends Variant<NotesEventRetry> {
  static readonly typeName = 'NotesEvent';
  static readonly variantName = 'retry';
  static readonly fields = {};
  declare readonly kind: 'retry';
}

/**
 * A new notes list arrived; a refresh failed before any list was shown; the
 * reader asks for the list again.
 */
export type NotesEvent = NotesEventDataChanged | NotesEventRefreshFailed | NotesEventRetry;

/**
 * `retry` carries no data, so one shared instance serves every use, while the other two are
 * functions that build an event per call.
 */
export const NotesEvent = Object.freeze({
  dataChanged: (data: readonly NoteModel[]): NotesEvent => new NotesEventDataChanged({ data }),
  refreshFailed: (exception: ApiException): NotesEvent =>
    new NotesEventRefreshFailed({ exception }),
  retry: new NotesEventRetry({}) as NotesEvent,
});
