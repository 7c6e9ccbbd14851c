/*
 * Turns Firebase Cloud Messaging's callbacks and answers into the token and message streams of the
 * base handler. Tokens, whether fetched or refreshed, leave through the token stream and not as
 * return values. Messages are converted first, then go to the received or the opened-app stream;
 * the message that started the application is fetched only when someone first listens for opened
 * ones.
 */
import { NotificationData, PushMessage } from '../model/push_message';
import { PushProvider } from '../model/push_provider';
import { PushToken } from '../model/push_token';
import { maskToken } from '../util/mask_token';
import { pushLog } from '../util/push_logger';
import { PushNotificationHandler } from './push_notification_handler';

/** A message as Firebase Cloud Messaging hands it over. */
export interface FcmMessage {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/**
 * What the handler needs of Firebase Cloud Messaging (in the shell,
 * `@capacitor-firebase/messaging` or Capacitor's push plug-in behind an adapter).
 */
export interface FcmMessagingPort {
  /** Asks for alert, badge and sound; answers "granted" when authorised. */
  requestPermissions(): Promise<string>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): void;
  onMessage(listener: (message: FcmMessage) => void): void;
  onMessageOpenedApp(listener: (message: FcmMessage) => void): void;
  getInitialMessage(): Promise<FcmMessage | null>;
}

/**
 * Missing parts become null: a notification with only the title "Hi" gives title "Hi" and body
 * null. A message without a notification keeps null there, which marks it as data only, and absent
 * data becomes an empty record.
 */
export function fcmToPushMessage(message: FcmMessage): PushMessage {
  const notification = message.notification;
  return new PushMessage(
    notification
      ? new NotificationData(notification.title ?? null, notification.body ?? null)
      : null,
    message.data ?? {},
  );
}

export class FcmPushNotificationHandler extends PushNotificationHandler {
  readonly provider = PushProvider.FCM;
  readonly #messaging: FcmMessagingPort;

  constructor(messaging: FcmMessagingPort) {
    super();
    this.#messaging = messaging;
  }

  async initialize(): Promise<boolean> {
    const permission = await this.#messaging.requestPermissions();
    // Fetched whatever the permission answer was, so a refusal still yields a token. A rejection
    // here ends the start before any listener is registered.
    await this.#getToken();
    this.#messaging.onTokenRefresh((token) => {
      pushLog(`OnTokenRefresh: ${maskToken(token)}`);
      this.notifyTokenChanged(new PushToken(token, PushProvider.FCM, 'Android'));
    });
    this.#messaging.onMessageOpenedApp((message) => {
      const converted = fcmToPushMessage(message);
      pushLog(`On message opened app: ${converted}`);
      this.addOpenedApp(converted);
    });
    this.#messaging.onMessage((message) => {
      const converted = fcmToPushMessage(message);
      pushLog(`On message: ${converted}`);
      this.addMessage(converted);
    });
    // Only the exact answer "granted" counts; after any other the listeners stay registered and
    // the result is false.
    return permission === 'granted';
  }

  requestToken(): Promise<void> {
    return this.#getToken();
  }

  async invalidateToken(): Promise<void> {
    await this.#messaging.deleteToken();
    // A new token reaches the stream through the refresh notification only.
    await this.#messaging.getToken();
  }

  /**
   * The base calls this once, after the first subscriber is attached. That order matters because
   * the opened-app subject keeps nothing for later subscribers.
   */
  protected override async onFirstOpenedAppListener(): Promise<void> {
    const initial = await this.#messaging.getInitialMessage();
    if (initial === null) return;
    const converted = fcmToPushMessage(initial);
    pushLog(`Got initial message: ${converted}`);
    this.addOpenedApp(converted);
  }

  async #getToken(): Promise<void> {
    const token = await this.#messaging.getToken();
    // A null or empty token ends the request silently: the promise resolves and the stream gets
    // nothing.
    if (!token) return;
    pushLog(`Get token : ${maskToken(token)}`);
    this.notifyTokenChanged(new PushToken(token, PushProvider.FCM, 'Android'));
  }
}
