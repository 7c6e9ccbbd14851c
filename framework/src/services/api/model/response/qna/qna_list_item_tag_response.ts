import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** A tag shown on a question of the list. */
export class QnaListItemTagResponse extends RecordBase<QnaListItemTagResponse> {
  static readonly typeName = 'QnaListItemTagResponse';
  static readonly fields: FieldsOf<QnaListItemTagResponse> = {
    id: field.string(),
    name: field.string(),
  };
  declare readonly id: string;
  declare readonly name: string;
}
