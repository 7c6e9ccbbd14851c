import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One reason a reader can pick for a contact message. */
export class ContactFormReasonResponse extends RecordBase<ContactFormReasonResponse> {
  static readonly typeName = 'ContactFormReasonResponse';
  static readonly fields: FieldsOf<ContactFormReasonResponse> = {
    id: field.string(),
    label: field.string(),
  };
  declare readonly id: string;
  declare readonly label: string;
}
