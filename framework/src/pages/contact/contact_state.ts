/*
 * Defines the three states of loading the contact page: running, loaded with both answers, or
 * failed with the exception. The kind of each variant lets the page narrow the union and reach the
 * right data. The frozen ContactState object shares its name with the type and is the short way to
 * make each state.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ContactFormResponse, ContactResponse } from '../../services/api/model';

export class ContactStateLoadInProgress extends Variant<ContactStateLoadInProgress> {
  static readonly typeName = 'ContactState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<ContactStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

/**
 * Both answers are required together, so there is no state for a half-loaded page.
 */
export class ContactStateLoadSuccess extends Variant<
  ContactStateLoadSuccess,
  [contactResponse: ContactResponse, contactFormResponse: ContactFormResponse]
> {
  static readonly typeName = 'ContactState';
  static readonly variantName = 'loadSuccess';
  /**
   * The record classes are passed as functions, so they are looked up when called and not while
   * this class is being defined.
   */
  static readonly fields: FieldsOf<ContactStateLoadSuccess> = {
    contactResponse: field.record(() => ContactResponse),
    contactFormResponse: field.record(() => ContactFormResponse),
  };
  /**
   * With declare these lines only inform the type checker; an ordinary field could overwrite with
   * undefined what the base constructor has set.
   */
  declare readonly kind: 'loadSuccess';
  declare readonly contactResponse: ContactResponse;
  declare readonly contactFormResponse: ContactFormResponse;
}

export class ContactStateLoadFailure extends Variant<
  ContactStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'ContactState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<ContactStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** The contact data and form settings of the current context, or why they are missing. */
export type ContactState =
  ContactStateLoadInProgress | ContactStateLoadSuccess | ContactStateLoadFailure;

/**
 * The running state carries no data, so one instance serves every load; the other two are built
 * per call.
 */
export const ContactState = Object.freeze({
  loadInProgress: new ContactStateLoadInProgress({}),
  loadSuccess: (contactResponse: ContactResponse, contactFormResponse: ContactFormResponse) =>
    new ContactStateLoadSuccess({ contactResponse, contactFormResponse }),
  loadFailure: (exception: ApiException) => new ContactStateLoadFailure({ exception }),
});
