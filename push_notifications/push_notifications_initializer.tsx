import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { FcmMessagingPort } from './handlers/fcm_push_notification_handler';
import type { HmsPushBridge } from './handlers/hms_push_notification_handler';
import { MockPushNotificationHandler } from './handlers/mock_push_notification_handler';
import type { PushNotificationHandler } from './handlers/push_notification_handler';
import { PushProvider } from './model/push_provider';
import { PushNotificationsService } from './push_notifications_service';
import { type TokenSyncApi, TokenSyncService } from './token_sync_service';
import type { SecureStore } from './util/secure_store';
import {
  choosePushProvider,
  PROVIDER_CHOICE_TIMEOUT_MS,
  type ServiceAvailabilityPort,
} from './util/service_availability';
import { withTimeout } from './util/with_timeout';

/** How long Firebase's start may hold the splash before the application opens without push. */
export const FIREBASE_START_TIMEOUT_MS = 1_000;

/** What the shell gives the library; a browser gives no provider at all. */
export interface PushPlatform {
  readonly availability: ServiceAvailabilityPort;
  readonly secureStore: SecureStore;
  /** Starts Firebase for messaging and answers its messaging; absent where there is none. */
  readonly startFcm?: () => Promise<FcmMessagingPort>;
  readonly hmsBridge?: HmsPushBridge;
  readonly onError?: (error: unknown) => void;
}

export interface PushNotificationsInitializerProps {
  readonly builder: () => ReactNode;
  readonly loadingBuilder: () => ReactNode;
  readonly onInitialized: (service: PushNotificationsService, provider: PushProvider) => void;
  readonly apiService: TokenSyncApi;
  readonly platform: PushPlatform;
  /** Bounds of the two waits; tests shorten them. */
  readonly timeouts?: { readonly choiceMs?: number; readonly firebaseMs?: number };
}

/**
 * Shows the splash until a push provider is chosen (and for FCM until
 * Firebase has started), then creates the push service once, reports it,
 * and shows the application. Whatever fails, or takes longer than its bound,
 * the application opens without push.
 */
export function PushNotificationsInitializer(props: PushNotificationsInitializerProps) {
  const [ready, setReady] = useState<PushProvider | null>(null);
  const created = useRef<{ service: PushNotificationsService; sync: TokenSyncService } | null>(
    null,
  );
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let shown = true;
    const { platform, timeouts } = latest.current;
    const create = (provider: PushProvider, handler: PushNotificationHandler) => {
      if (!shown || created.current !== null) return;
      const onError = platform.onError ?? (() => {});
      const service = new PushNotificationsService(handler, onError);
      const sync = new TokenSyncService({
        api: latest.current.apiService,
        service,
        store: platform.secureStore,
        onError,
      });
      created.current = { service, sync };
      latest.current.onInitialized(service, provider);
      setReady(provider);
    };
    const none = () => create(PushProvider.NONE, new MockPushNotificationHandler());
    void choosePushProvider(
      platform.availability,
      timeouts?.choiceMs ?? PROVIDER_CHOICE_TIMEOUT_MS,
    ).then(async (provider) => {
      // A provider's handler is a script of its own: a browser has no provider and never needs one.
      if (provider === PushProvider.FCM && platform.startFcm) {
        try {
          const [messaging, { FcmPushNotificationHandler }] = await Promise.all([
            withTimeout(
              platform.startFcm(),
              timeouts?.firebaseMs ?? FIREBASE_START_TIMEOUT_MS,
              'Firebase',
            ),
            import('./handlers/fcm_push_notification_handler'),
          ]);
          create(provider, new FcmPushNotificationHandler(messaging));
        } catch (error) {
          platform.onError?.(error);
          none();
        }
      } else if (provider === PushProvider.HMS) {
        try {
          const { HmsPushNotificationHandler } = await import(
            './handlers/hms_push_notification_handler'
          );
          create(provider, new HmsPushNotificationHandler(platform.hmsBridge));
        } catch (error) {
          platform.onError?.(error);
          none();
        }
      } else {
        none();
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(
    () => () => {
      created.current?.sync.dispose();
      created.current?.service.dispose();
    },
    [],
  );

  return ready === null ? props.loadingBuilder() : props.builder();
}
