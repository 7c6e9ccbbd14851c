/** Whether the system lets this application show notifications, and the in-app switch. */
export interface NotificationPermissionsService {
  /** True when the permission is granted or provisional. */
  notificationsAllowed(): Promise<boolean>;
  /** Asks the system for the permission; the answer is read again afterwards. */
  requestNotificationPermissions(): Promise<void>;
  /** The in-app flag: false at every start, kept in memory only. */
  notificationsEnabled(): Promise<boolean>;
  toggleNotificationsEnabled(): Promise<void>;
}
