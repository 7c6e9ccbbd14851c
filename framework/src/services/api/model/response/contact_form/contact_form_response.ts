import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ContactFormReasonResponse } from './contact_form_reason_response';

/**
 * The settings of the contact form. Every field may be absent: a null
 * `contactFormReasons` differs from an empty list, which offers no reason choice.
 */
export class ContactFormResponse extends RecordBase<ContactFormResponse> {
  static readonly typeName = 'ContactFormResponse';
  static readonly fields: FieldsOf<ContactFormResponse> = {
    contactFormEnabled: field.bool().nullable().key('enabled'),
    contactFormReasons: field
      .listOf(field.record(() => ContactFormReasonResponse))
      .nullable()
      .key('reasons'),
    userConsent: field.string().nullable(),
  };
  declare readonly contactFormEnabled: boolean | null;
  declare readonly contactFormReasons: readonly ContactFormReasonResponse[] | null;
  declare readonly userConsent: string | null;
}
