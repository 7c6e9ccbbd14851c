/*
 * Describes the notifications entry as three variants told apart by `kind`. Only the allowed
 * variant carries a value, the in-app switch; while the system denies the permission there is no
 * switch to show. The state machine starts from `loadInProgress` and moves to one of the other two
 * after reading the permission.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class NotificationsSettingsStateLoadInProgress extends Variant<NotificationsSettingsStateLoadInProgress> {
  static readonly typeName = 'NotificationsSettingsState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class NotificationsSettingsStateNotificationsAllowed extends Variant<
  NotificationsSettingsStateNotificationsAllowed,
  [enabled: boolean]
> {
  static readonly typeName = 'NotificationsSettingsState';
  static readonly variantName = 'notificationsAllowed';
  static readonly fields: FieldsOf<NotificationsSettingsStateNotificationsAllowed> = {
    enabled: field.bool(),
  };
  declare readonly kind: 'notificationsAllowed';
  /**
   * The in-app switch, separate from the system permission: false here still means that the system
   * allows notifications.
   */
  declare readonly enabled: boolean;
}

export class NotificationsSettingsStateNotificationsDenied extends Variant<NotificationsSettingsStateNotificationsDenied> {
  static readonly typeName = 'NotificationsSettingsState';
  static readonly variantName = 'notificationsDenied';
  static readonly fields = {};
  declare readonly kind: 'notificationsDenied';
}

/** loadInProgress (the start), notificationsAllowed(enabled) or notificationsDenied. */
export type NotificationsSettingsState =
  | NotificationsSettingsStateLoadInProgress
  | NotificationsSettingsStateNotificationsAllowed
  | NotificationsSettingsStateNotificationsDenied;

/**
 * The variants without data are shared instances, cast to the union so that they have the same
 * type as the result of `notificationsAllowed`.
 */
export const NotificationsSettingsState = Object.freeze({
  loadInProgress: new NotificationsSettingsStateLoadInProgress({}) as NotificationsSettingsState,
  notificationsAllowed: (enabled: boolean): NotificationsSettingsState =>
    new NotificationsSettingsStateNotificationsAllowed({ enabled }),
  notificationsDenied: new NotificationsSettingsStateNotificationsDenied(
    {},
  ) as NotificationsSettingsState,
});
