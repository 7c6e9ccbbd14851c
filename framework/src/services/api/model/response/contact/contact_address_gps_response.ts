import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The map position of a postal address; a whole number reads as the same double. */
export class ContactAddressGpsResponse extends RecordBase<ContactAddressGpsResponse> {
  static readonly typeName = 'ContactAddressGpsResponse';
  static readonly fields: FieldsOf<ContactAddressGpsResponse> = {
    lat: field.real(),
    lon: field.real(),
  };
  declare readonly lat: number;
  declare readonly lon: number;
}
