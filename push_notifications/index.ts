export {
  type FcmMessage,
  type FcmMessagingPort,
  FcmPushNotificationHandler,
  fcmToPushMessage,
} from './handlers/fcm_push_notification_handler';
export {
  type HmsMessage,
  type HmsPushBridge,
  HmsPushNotificationHandler,
  hmsToPushMessage,
  unavailableHmsBridge,
} from './handlers/hms_push_notification_handler';
export { MockPushNotificationHandler } from './handlers/mock_push_notification_handler';
export { PushNotificationHandler } from './handlers/push_notification_handler';
export { NotificationData, PushMessage } from './model/push_message';
export { PushProvider } from './model/push_provider';
export { PushToken, type PushTokenPlatform } from './model/push_token';
export {
  FIREBASE_START_TIMEOUT_MS,
  PushNotificationsInitializer,
  type PushNotificationsInitializerProps,
  type PushPlatform,
} from './push_notifications_initializer';
export { PushNotificationsService } from './push_notifications_service';
export { LAST_TOKEN_KEY, type TokenSyncApi, TokenSyncService } from './token_sync_service';
export { maskToken } from './util/mask_token';
export { MemorySecureStore, type SecureStore } from './util/secure_store';
export {
  choosePushProvider,
  PROVIDER_CHOICE_TIMEOUT_MS,
  type ServiceAvailabilityPort,
  webServiceAvailability,
} from './util/service_availability';
