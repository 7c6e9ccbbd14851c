/*
 * Connects a Huawei Push Kit bridge to the base handler's streams, and supplies a bridge that does
 * nothing for where the kit is absent. Token requests carry no token back; tokens arrive through
 * the listener registered at initialisation. Messages are converted before they reach the received
 * or opened-app stream.
 */
import { NotificationData, PushMessage } from '../model/push_message';
import { PushProvider } from '../model/push_provider';
import { PushToken } from '../model/push_token';
import { maskToken } from '../util/mask_token';
import { pushLog } from '../util/push_logger';
import { PushNotificationHandler } from './push_notification_handler';

/** A message or notification as Huawei Push Kit hands it over. */
export interface HmsMessage {
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly data?: unknown;
}

/**
 * The bridge to Huawei Push Kit, a native plug-in of our own in the shell.
 * Huawei's kit cannot be had here, so the only adapter is
 * {@link unavailableHmsBridge}.
 */
export interface HmsPushBridge {
  onTokenStream(listener: (token: string) => void): void;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  onMessageReceived(listener: (message: HmsMessage) => void): void;
  onNotificationOpened(listener: (message: HmsMessage) => void): void;
  /**
   * Resolves without the token, which comes through the token listener; so that listener has to be
   * registered before a request is made.
   */
  getToken(scope: string): Promise<void>;
  deleteToken(scope: string): Promise<void>;
  getInitialNotification(): Promise<HmsMessage | null>;
}

const HMS_SCOPE = 'HCM';

/** The stub adapter: no tokens, no messages. */
export const unavailableHmsBridge: HmsPushBridge = Object.freeze({
  onTokenStream: () => {},
  setAutoInitEnabled: async () => {},
  onMessageReceived: () => {},
  onNotificationOpened: () => {},
  getToken: async () => {},
  deleteToken: async () => {},
  getInitialNotification: async () => null,
});

/**
 * The payload can be of any type, so it is kept whole under one "data" key: "abc" becomes { data:
 * "abc" } and a missing payload { data: null }. Passed on bare, a string would be spread into
 * single characters by the message's constructor.
 */
export function hmsToPushMessage(message: HmsMessage): PushMessage {
  const notification = message.notification;
  return new PushMessage(
    notification
      ? new NotificationData(notification.title ?? null, notification.body ?? null)
      : null,
    { data: message.data ?? null },
  );
}

export class HmsPushNotificationHandler extends PushNotificationHandler {
  readonly provider = PushProvider.HMS;
  readonly #bridge: HmsPushBridge;

  constructor(bridge: HmsPushBridge = unavailableHmsBridge) {
    super();
    this.#bridge = bridge;
  }

  async initialize(): Promise<boolean> {
    // Registered before automatic initialisation is switched on, so that a token it brings finds a
    // listener.
    this.#bridge.onTokenStream((token) => {
      pushLog(`OnTokenRefresh: ${maskToken(token)}`);
      this.notifyTokenChanged(new PushToken(token, PushProvider.HMS, 'Huawei'));
    });
    void this.#bridge.setAutoInitEnabled(true);
    this.#bridge.onMessageReceived((message) => this.addMessage(hmsToPushMessage(message)));
    this.#bridge.onNotificationOpened((message) => this.addOpenedApp(hmsToPushMessage(message)));
    // No permission is asked for on this path, so the answer is the same every time.
    return true;
  }

  requestToken(): Promise<void> {
    return this.#bridge.getToken(HMS_SCOPE);
  }

  invalidateToken(): Promise<void> {
    return this.#bridge.deleteToken(HMS_SCOPE);
  }

  /**
   * Runs once, at the first opened-app subscription, when a subscriber is already there to receive
   * the launching notification; null means there was none.
   */
  protected override async onFirstOpenedAppListener(): Promise<void> {
    const initial = await this.#bridge.getInitialNotification();
    if (initial !== null) this.addOpenedApp(hmsToPushMessage(initial));
  }
}
