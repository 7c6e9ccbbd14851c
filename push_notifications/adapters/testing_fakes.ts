import type { MessagingPluginNotification } from './capacitor_fcm_messaging';
import type { CapacitorPushPlugins } from './capacitor_push_platform';

type Listener = (event: never) => void;
type EventName = 'tokenReceived' | 'notificationReceived' | 'notificationActionPerformed';

/**
 * A stand-in for the shell's messaging plug-in, for tests. Like the plug-in,
 * it keeps events that come while nothing listens for them and hands them to
 * the first listener added (the tap that started the application, say).
 */
export class FakeMessagingPlugin {
  permission = 'granted';
  tokens: string[] = ['fcm-token-000001'];
  supported = true;
  readonly calls: string[] = [];
  readonly #listeners = new Map<EventName, Listener[]>();
  readonly #retained = new Map<EventName, unknown[]>();

  async isSupported() {
    return { isSupported: this.supported };
  }

  async requestPermissions() {
    this.calls.push('requestPermissions');
    return { receive: this.permission };
  }

  async getToken() {
    this.calls.push('getToken');
    return { token: this.tokens.shift() ?? '' };
  }

  async deleteToken() {
    this.calls.push('deleteToken');
  }

  async addListener(eventName: EventName, listener: Listener) {
    this.#listeners.set(eventName, [...(this.#listeners.get(eventName) ?? []), listener]);
    const retained = this.#retained.get(eventName) ?? [];
    this.#retained.delete(eventName);
    // The plug-in delivers kept events after the call that added the listener has answered.
    queueMicrotask(() => {
      for (const event of retained) listener(event as never);
    });
    return { remove: async () => {} };
  }

  emit(eventName: 'tokenReceived', event: { token: string }): void;
  emit(
    eventName: 'notificationReceived' | 'notificationActionPerformed',
    event: {
      notification: MessagingPluginNotification;
    },
  ): void;
  emit(eventName: EventName, event: unknown): void {
    const listeners = this.#listeners.get(eventName) ?? [];
    if (listeners.length === 0) {
      this.#retained.set(eventName, [...(this.#retained.get(eventName) ?? []), event]);
    }
    for (const listener of listeners) listener(event as never);
  }
}

/** A stand-in for the secure-storage plug-in: failing a read of a missing key, as the plug-in does. */
export class FakeSecureStoragePlugin {
  readonly values = new Map<string, string>();
  keeps = true;

  async keys() {
    return { value: [...this.values.keys()] };
  }

  async get({ key }: { key: string }) {
    const value = this.values.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }

  async set({ key, value }: { key: string; value: string }) {
    if (this.keeps) this.values.set(key, value);
    return { value: this.keeps };
  }
}

/** The shell's plug-ins as fakes; Firebase has started unless `firebaseStarted` is false. */
export function fakePushPlugins(firebaseStarted = true) {
  const messaging = new FakeMessagingPlugin();
  const secureStorage = new FakeSecureStoragePlugin();
  const plugins: CapacitorPushPlugins = {
    messaging,
    secureStorage,
    firebaseApp: {
      getName: () =>
        firebaseStarted
          ? Promise.resolve({ name: '[DEFAULT]' })
          : Promise.reject(new Error('Default FirebaseApp is not initialized in this process')),
    },
  };
  return { messaging, secureStorage, plugins };
}
