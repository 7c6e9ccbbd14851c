/*
 * Defines the two events of the notifications state machine: one reads the permission, the other
 * reports a press. Neither carries data, because the press handler decides what to do from the
 * current state.
 */
import { Variant } from '@refbook/records';

export class NotificationsSettingsEventInitialize extends Variant<NotificationsSettingsEventInitialize> {
  static readonly typeName = 'NotificationsSettingsEvent';
  static readonly variantName = 'initialize';
  static readonly fields = {};
  declare readonly kind: 'initialize';
}

export class NotificationsSettingsEventOnPressed extends Variant<NotificationsSettingsEventOnPressed> {
  static readonly typeName = 'NotificationsSettingsEvent';
  /**
   * Handlers are registered under this name, so it has to change together with them.
   */
  static readonly variantName = 'onPressed';
  static readonly fields = {};
  declare readonly kind: 'onPressed';
}

export type NotificationsSettingsEvent =
  NotificationsSettingsEventInitialize | NotificationsSettingsEventOnPressed;

/**
 * The declared return type is the union, so callers see the event type and not the single variant.
 */
export const NotificationsSettingsEvent = Object.freeze({
  initialize: (): NotificationsSettingsEvent => new NotificationsSettingsEventInitialize({}),
  onPressed: (): NotificationsSettingsEvent => new NotificationsSettingsEventOnPressed({}),
});
