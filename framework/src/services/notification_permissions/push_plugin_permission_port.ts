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
 * entry offers to ask for it.
 */
export function pushPluginPermissionPort(plugin: PushPermissionPlugin): NotificationPermissionPort {
  return Object.freeze({
    checkPermission: async () => (await plugin.checkPermissions()).receive,
    requestPermission: async () => (await plugin.requestPermissions()).receive,
  });
}
