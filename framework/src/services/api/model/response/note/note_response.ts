/*
 * Maps a note to and from JSON through one field table, where either text may be null or missing.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The reader's note on one article. */
export class NoteResponse extends RecordBase<NoteResponse> {
  static readonly typeName = 'NoteResponse';
  static readonly fields: FieldsOf<NoteResponse> = {
    text: field.string().nullable(),
    articleTitle: field.string().nullable(),
  };
  declare readonly text: string | null;
  declare readonly articleTitle: string | null;
}
