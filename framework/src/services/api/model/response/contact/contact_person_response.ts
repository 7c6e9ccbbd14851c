/*
 * Reads one contact person, for whom the header alone is required. A missing caption, email, phone
 * or picture URL reads as null and is written back as an explicit null rather than left out.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One contact person of the organisation. */
export class ContactPersonResponse extends RecordBase<ContactPersonResponse> {
  static readonly typeName = 'ContactPersonResponse';
  static readonly fields: FieldsOf<ContactPersonResponse> = {
    header: field.string(),
    caption: field.string().nullable(),
    email: field.string().nullable(),
    phone: field.string().nullable(),
    pictureUrl: field.string().nullable(),
  };
  declare readonly header: string;
  declare readonly caption: string | null;
  declare readonly email: string | null;
  declare readonly phone: string | null;
  declare readonly pictureUrl: string | null;
}
