import { type FieldsOf, Variant } from '@refbook/records';

export class ContactEventInitialize extends Variant<ContactEventInitialize> {
  static readonly typeName = 'ContactEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<ContactEventInitialize> = {};
  declare readonly kind: 'initialize';
}

/** What the contact page asks for: its data, at first and on every retry. */
export type ContactEvent = ContactEventInitialize;

export const ContactEvent = Object.freeze({
  initialize: new ContactEventInitialize({}),
});
