import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** A tag the question list offers as a filter. */
export class QnaFilterResponse extends RecordBase<QnaFilterResponse> {
  static readonly typeName = 'QnaFilterResponse';
  static readonly fields: FieldsOf<QnaFilterResponse> = {
    id: field.string(),
    name: field.string(),
  };
  declare readonly id: string;
  declare readonly name: string;
}
