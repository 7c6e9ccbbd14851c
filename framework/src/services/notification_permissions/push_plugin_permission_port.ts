import type { NotificationPermissionPort } from './notification_permission_port';

/**
 * What the port uses of the shell's messaging plug-in (`FirebaseMessaging`
 * of `@capacitor-firebase/messaging`): its push permission, "granted",
 * "denied", "prompt" or "prompt-with-rationale".
 */
export interface PushPermissionPlugin {
  checkPermissions(): Promise<{ readonly receive: string }>;
  requestPermissions(): Promise<{ readonly receive: string }>;
}

/**
 * The shell's notification permission, through its messaging plug-in.
 * Until the reader has answered, the permission reads as unknown, so the
 * entry offers to ask for it. Once the permission reads "denied", the system
 * shows no request any more, so a request opens the application's
 * notification settings instead (through `openNotificationSettings`); the
 * entry reads the permission again when the reader comes back.
 */
export function pushPluginPermissionPort(
  plugin: PushPermissionPlugin,
  openNotificationSettings: () => Promise<unknown>,
): NotificationPermissionPort {
  return Object.freeze({
    checkPermission: async () => (await plugin.checkPermissions()).receive,
    requestPermission: async () => {
      const current = (await plugin.checkPermissions()).receive;
      if (current !== 'denied') return (await plugin.requestPermissions()).receive;
      await openNotificationSettings();
      return current;
    },
  });
}
