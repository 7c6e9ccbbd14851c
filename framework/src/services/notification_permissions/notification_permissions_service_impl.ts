/*
 * Reduces the port's answer to a yes or no and keeps a separate in-app switch. The two are
 * independent: toggling the switch does not ask the port, and reading it does not consult the
 * permission.
 */
import {
  type NotificationPermissionPort,
  readPermissionStatus,
} from './notification_permission_port';
import type { NotificationPermissionsService } from './notification_permissions_service';

export class NotificationPermissionsServiceImpl implements NotificationPermissionsService {
  readonly #port: NotificationPermissionPort;
  #enabled = false;

  constructor(port: NotificationPermissionPort) {
    this.#port = port;
  }

  async notificationsAllowed(): Promise<boolean> {
    // Asked anew at each call, so a permission changed in the system settings shows at the next
    // read.
    const status = readPermissionStatus(await this.#port.checkPermission());
    return status === 'granted' || status === 'provisional';
  }

  async requestNotificationPermissions(): Promise<void> {
    await this.#port.requestPermission();
  }

  async notificationsEnabled(): Promise<boolean> {
    return this.#enabled;
  }

  async toggleNotificationsEnabled(): Promise<void> {
    this.#enabled = !this.#enabled;
  }
}
