/*
 * Declares the notes node as a record described by one field table, nesting its own class as
 * children and adding an optional summary.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { CategoryChildType } from '../category/category_child_type';

/** One node of the reader's notes tree; a leaf has an empty `children` list. */
export class NoteListItemResponse extends RecordBase<NoteListItemResponse> {
  static readonly typeName = 'NoteListItemResponse';
  static readonly fields: FieldsOf<NoteListItemResponse> = {
    id: field.string(),
    title: field.string(),
    type: field.enumOf(CategoryChildType),
    children: field.listOf(field.record(() => NoteListItemResponse)),
    noteSummary: field.string().nullable(),
  };
  /**
   * `declare` emits no class field, which could otherwise overwrite the value set by the base
   * constructor.
   */
  declare readonly id: string;
  declare readonly title: string;
  declare readonly type: CategoryChildType;
  declare readonly children: readonly NoteListItemResponse[];
  declare readonly noteSummary: string | null;
}
