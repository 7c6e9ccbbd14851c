/*
 * Defines the states of a newsletter sign-up as a union told apart by `kind`. The bloc starts in
 * the initial state, moves to loadInProgress on a submit and ends in loadSuccess or loadFailure,
 * from where another submit starts over. Checking `kind` narrows the type, so the exception can be
 * read only on a failure.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';

export class NewsletterFormStateInitial extends Variant<NewsletterFormStateInitial, []> {
  static readonly typeName = 'NewsletterFormState';
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<NewsletterFormStateInitial> = {};
  /**
   * `declare` only types the property; a real class field would be set after the base constructor
   * and overwrite its value.
   */
  declare readonly kind: 'initial';
}

export class NewsletterFormStateLoadInProgress extends Variant<
  NewsletterFormStateLoadInProgress,
  []
> {
  static readonly typeName = 'NewsletterFormState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<NewsletterFormStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class NewsletterFormStateLoadSuccess extends Variant<NewsletterFormStateLoadSuccess, []> {
  static readonly typeName = 'NewsletterFormState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<NewsletterFormStateLoadSuccess> = {};
  declare readonly kind: 'loadSuccess';
}

export class NewsletterFormStateLoadFailure extends Variant<
  NewsletterFormStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'NewsletterFormState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<NewsletterFormStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  /**
   * The bloc wraps other errors first, so readers can rely on this type.
   */
  declare readonly exception: ApiException;
}

export type NewsletterFormState =
  | NewsletterFormStateInitial
  | NewsletterFormStateLoadInProgress
  | NewsletterFormStateLoadSuccess
  | NewsletterFormStateLoadFailure;

/**
 * States without data are single shared instances; a failure is built per call because it holds
 * its own exception.
 */
export const NewsletterFormState = Object.freeze({
  initial: new NewsletterFormStateInitial({}),
  loadInProgress: new NewsletterFormStateLoadInProgress({}),
  loadSuccess: new NewsletterFormStateLoadSuccess({}),
  loadFailure: (exception: ApiException) => new NewsletterFormStateLoadFailure({ exception }),
});
