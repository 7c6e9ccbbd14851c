import { unavailableHmsBridge } from '../handlers/hms_push_notification_handler';
import type { PushPlatform } from '../push_notifications_initializer';
import { CapacitorFcmMessaging, type MessagingPlugin } from './capacitor_fcm_messaging';
import { CapacitorSecureStore, type SecureStoragePluginLike } from './capacitor_secure_store';

/** The plug-in objects of the shell that push runs on. */
export interface CapacitorPushPlugins {
  /** `FirebaseMessaging` of `@capacitor-firebase/messaging`. */
  readonly messaging: MessagingPlugin & {
    isSupported(): Promise<{ readonly isSupported: boolean }>;
  };
  /** `FirebaseApp` of `@capacitor-firebase/app`: its name is there only once Firebase has started. */
  readonly firebaseApp: { getName(): Promise<{ readonly name: string }> };
  /** `SecureStoragePlugin` of `capacitor-secure-storage-plugin`. */
  readonly secureStorage: SecureStoragePluginLike;
  readonly onError?: (error: unknown) => void;
}

/**
 * Push in the Android shell: Firebase Cloud Messaging through its plug-in,
 * the last token in the keystore-backed secure store. Firebase starts
 * natively from the project's google-services.json; a build without that
 * file has no Firebase application, so its start fails and the application
 * runs without push. Huawei's kit cannot be had here: no Huawei services.
 */
export function capacitorPushPlatform(plugins: CapacitorPushPlugins): PushPlatform {
  return {
    availability: {
      isGoogleServicesAvailable: async () => (await plugins.messaging.isSupported()).isSupported,
      isHuaweiServicesAvailable: async () => false,
    },
    secureStore: new CapacitorSecureStore(plugins.secureStorage),
    startFcm: async () => {
      await plugins.firebaseApp.getName();
      return new CapacitorFcmMessaging(plugins.messaging);
    },
    hmsBridge: unavailableHmsBridge,
    ...(plugins.onError ? { onError: plugins.onError } : {}),
  };
}
