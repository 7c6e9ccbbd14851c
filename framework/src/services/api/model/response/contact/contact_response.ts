/*
 * Describes a record made of three lists, each holding records of its own class. The `fields`
 * table drives reading and writing, while the declared properties give the same names their static
 * types, so a change to one needs the matching change in the other.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ContactAddressResponse } from './contact_address_response';
import { ContactPersonResponse } from './contact_person_response';
import { ContactSocialMediaResponse } from './contact_social_media_response';

/** The contact data of the current context: addresses, people and social-media links. */
export class ContactResponse extends RecordBase<ContactResponse> {
  static readonly typeName = 'ContactResponse';
  static readonly fields: FieldsOf<ContactResponse> = {
    addresses: field.listOf(field.record(() => ContactAddressResponse)),
    people: field.listOf(field.record(() => ContactPersonResponse)),
    socialMedia: field.listOf(field.record(() => ContactSocialMediaResponse)),
  };
  declare readonly addresses: readonly ContactAddressResponse[];
  declare readonly people: readonly ContactPersonResponse[];
  declare readonly socialMedia: readonly ContactSocialMediaResponse[];
}
