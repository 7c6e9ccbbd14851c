/*
 * Pairs a network with a URL string. Neither field is nullable, yet a network name that the enum
 * does not list still gives a record, with `type` set to `other`.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ContactSocialMediaType } from './contact_social_media_type';

/** One social-media link of the organisation. */
export class ContactSocialMediaResponse extends RecordBase<ContactSocialMediaResponse> {
  static readonly typeName = 'ContactSocialMediaResponse';
  static readonly fields: FieldsOf<ContactSocialMediaResponse> = {
    type: field.enumOf(ContactSocialMediaType),
    url: field.string(),
  };
  declare readonly type: ContactSocialMediaType;
  declare readonly url: string;
}
