/*
 * Defines the form's one event, a submit that carries the entered address, with a frozen object to
 * create it.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class NewsletterFormEventOnSubmit extends Variant<
  NewsletterFormEventOnSubmit,
  [email: string]
> {
  static readonly typeName = 'NewsletterFormEvent';
  static readonly variantName = 'onSubmit';
  static readonly fields: FieldsOf<NewsletterFormEventOnSubmit> = { email: field.string() };
  declare readonly kind: 'onSubmit';
  declare readonly email: string;
}

export type NewsletterFormEvent = NewsletterFormEventOnSubmit;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const NewsletterFormEvent = Object.freeze({
  onSubmit: (email: string) => new NewsletterFormEventOnSubmit({ email }),
});
