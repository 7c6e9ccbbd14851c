// The shell's adapters, apart from the library's entry so that a browser build never loads them.
export {
  CapacitorFcmMessaging,
  fcmMessageOf,
  type MessagingPlugin,
  type MessagingPluginNotification,
} from './capacitor_fcm_messaging';
export { type CapacitorPushPlugins, capacitorPushPlatform } from './capacitor_push_platform';
export { CapacitorSecureStore, type SecureStoragePluginLike } from './capacitor_secure_store';
