/*
 * Reads one postal address: the header and the map position are required, the caption may be null.
 * A missing `gps` or a latitude given as text fails the whole contact answer around it.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ContactAddressGpsResponse } from './contact_address_gps_response';

/** One postal address of the organisation, with its map position. */
export class ContactAddressResponse extends RecordBase<ContactAddressResponse> {
  static readonly typeName = 'ContactAddressResponse';
  static readonly fields: FieldsOf<ContactAddressResponse> = {
    header: field.string(),
    caption: field.string().nullable(),
    gps: field.record(() => ContactAddressGpsResponse),
  };
  declare readonly header: string;
  declare readonly caption: string | null;
  declare readonly gps: ContactAddressGpsResponse;
}
