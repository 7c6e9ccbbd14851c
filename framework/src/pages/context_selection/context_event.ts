/*
 * Defines the one event ContextBloc handles; it carries no data, so a single shared instance
 * serves both the first load and every retry.
 */
import { type FieldsOf, Variant } from '@refbook/records';

export class ContextEventInitialize extends Variant<ContextEventInitialize> {
  static readonly typeName = 'ContextEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<ContextEventInitialize> = {};
  declare readonly kind: 'initialize';
}

/** What the list of contexts is asked to do. */
export type ContextEvent = ContextEventInitialize;

export const ContextEvent = Object.freeze({
  initialize: new ContextEventInitialize({}),
});
