import { type FieldsOf, field, RecordBase } from '@refbook/records';

/**
 * The message the contact form sends as the body of its POST. All three keys
 * are always written; `reasonId` is null when no reason was chosen.
 */
export class ContactMessageRequest extends RecordBase<ContactMessageRequest> {
  static readonly typeName = 'ContactMessageRequest';
  static readonly fields: FieldsOf<ContactMessageRequest> = {
    message: field.string(),
    email: field.string().key('userEmail'),
    reasonId: field.string().nullable(),
  };
  declare readonly message: string;
  declare readonly email: string;
  declare readonly reasonId: string | null;
}
