/*
 * Defines an event type with a single variant, `initialize`, which carries no data, and a frozen
 * factory that makes a new instance on each call.
 */
import { Variant } from '@refbook/records';

export class SettingsEventInitialize extends Variant<SettingsEventInitialize> {
  static readonly typeName = 'SettingsEvent';
  static readonly variantName = 'initialize';
  static readonly fields = {};
  declare readonly kind: 'initialize';
}

export type SettingsEvent = SettingsEventInitialize;

export const SettingsEvent = Object.freeze({
  initialize: (): SettingsEvent => new SettingsEventInitialize({}),
});
