import type { FcmMessage, FcmMessagingPort } from '../handlers/fcm_push_notification_handler';

/** A notification as the shell's messaging plug-in reports it. */
export interface MessagingPluginNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

/**
 * What the adapter uses of `@capacitor-firebase/messaging`'s plug-in object
 * (`FirebaseMessaging`); tests hand it a fake of the same shape.
 */
export interface MessagingPlugin {
  requestPermissions(): Promise<{ readonly receive: string }>;
  getToken(): Promise<{ readonly token: string }>;
  deleteToken(): Promise<void>;
  addListener(
    eventName: 'tokenReceived',
    listener: (event: { readonly token: string }) => void,
  ): Promise<unknown>;
  addListener(
    eventName: 'notificationReceived',
    listener: (event: { readonly notification: MessagingPluginNotification }) => void,
  ): Promise<unknown>;
  addListener(
    eventName: 'notificationActionPerformed',
    listener: (event: { readonly notification: MessagingPluginNotification }) => void,
  ): Promise<unknown>;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plug-in notification as the handler reads messages; one without title and body is data only. */
export function fcmMessageOf(notification: MessagingPluginNotification): FcmMessage {
  const { title, body, data } = notification;
  return {
    notification:
      title === undefined && body === undefined
        ? null
        : { title: title ?? null, body: body ?? null },
    data: isRecord(data) ? data : {},
  };
}

/**
 * Firebase Cloud Messaging in the shell, over the messaging plug-in.
 *
 * The plug-in has no call for the message that started the application: it
 * keeps the tap on that notification until a listener for taps is added, and
 * hands it to that listener. So the adapter listens for taps from its
 * creation; a tap that arrives before the handler listens for opened-app
 * messages is the one that started the application, answered once by
 * {@link getInitialMessage}; later taps go to the handler's listener.
 */
export class CapacitorFcmMessaging implements FcmMessagingPort {
  readonly #plugin: MessagingPlugin;
  readonly #tapsListened: Promise<unknown>;
  #launchTap: FcmMessage | null = null;
  #openedApp: ((message: FcmMessage) => void) | null = null;

  constructor(plugin: MessagingPlugin) {
    this.#plugin = plugin;
    this.#tapsListened = plugin.addListener('notificationActionPerformed', (event) => {
      const message = fcmMessageOf(event.notification);
      if (this.#openedApp) this.#openedApp(message);
      else this.#launchTap ??= message;
    });
  }

  async requestPermissions(): Promise<string> {
    return (await this.#plugin.requestPermissions()).receive;
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.#plugin.getToken();
    return token ? token : null;
  }

  deleteToken(): Promise<void> {
    return this.#plugin.deleteToken();
  }

  onTokenRefresh(listener: (token: string) => void): void {
    void this.#plugin.addListener('tokenReceived', (event) => listener(event.token));
  }

  onMessage(listener: (message: FcmMessage) => void): void {
    void this.#plugin.addListener('notificationReceived', (event) =>
      listener(fcmMessageOf(event.notification)),
    );
  }

  onMessageOpenedApp(listener: (message: FcmMessage) => void): void {
    this.#openedApp = listener;
  }

  async getInitialMessage(): Promise<FcmMessage | null> {
    await this.#tapsListened;
    const initial = this.#launchTap;
    this.#launchTap = null;
    return initial;
  }
}
