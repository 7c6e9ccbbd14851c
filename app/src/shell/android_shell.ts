import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppUpdatePackageInfo } from '@refbook/framework';
import { pushPluginPermissionPort } from '@refbook/framework/services/notification_permissions';
import { crashReporter } from '@refbook/host';
import type { PushPlatform } from '@refbook/push_notifications';
import { capacitorPushPlatform } from '@refbook/push_notifications/capacitor';
import type { AndroidSettings } from 'capacitor-native-settings';
import {
  FirebaseApp,
  FirebaseMessaging,
  NativeSettings,
  SecureStoragePlugin,
} from './shell_plugins';

export { CapacitorLinkSource } from './capacitor_link_source';

/** The installed version and build number, from the shell's package. */
export async function shellPackageInfo(): Promise<AppUpdatePackageInfo> {
  const info = await App.getInfo();
  return new AppUpdatePackageInfo({ version: info.version, buildNumber: info.build });
}

/** The system's screen of this application's notification settings. */
const APP_NOTIFICATION_SETTINGS = 'app_notification' as AndroidSettings.AppNotification;

/**
 * The notification permission of the settings page: the messaging plug-in's
 * push permission, and the system's notification settings of this
 * application once the system no longer asks.
 */
export const notificationPermissionPort = pushPluginPermissionPort(FirebaseMessaging, () =>
  NativeSettings.openAndroid({ option: APP_NOTIFICATION_SETTINGS }),
);

/**
 * Push through Firebase Cloud Messaging's plug-in, with the last token in
 * the keystore-backed secure store; failures of push go to crash reporting.
 */
export function shellPushPlatform(): PushPlatform {
  return capacitorPushPlatform({
    messaging: FirebaseMessaging,
    firebaseApp: FirebaseApp,
    secureStorage: SecureStoragePlugin,
    onError: (error) => crashReporter().recordError(error, { reason: 'push notifications' }),
  });
}

/**
 * The shell's system bars and back button: the page draws under a
 * transparent status bar (the safe-area insets keep content clear of it),
 * and the system back goes back in the navigator, leaving the application
 * when there is nothing to go back to.
 */
export async function setUpAndroidShell(navigator: {
  canPop(): boolean;
  pop(): unknown;
}): Promise<void> {
  await App.addListener('backButton', () => {
    if (navigator.canPop()) navigator.pop();
    else void App.minimizeApp();
  });
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // A bar that cannot be styled stays as the system draws it.
  }
}
