import { Observable, Subject } from 'rxjs';
import type { PushMessage } from '../model/push_message';
import type { PushProvider } from '../model/push_provider';
import type { PushToken } from '../model/push_token';
import { BufferedStream } from '../util/buffered_stream';

/**
 * The base of the provider handlers: a buffered single-listener stream of
 * device tokens, and broadcast streams of received messages and of messages
 * that opened the application.
 */
export abstract class PushNotificationHandler {
  abstract readonly provider: PushProvider;
  readonly #tokens = new BufferedStream<PushToken>();
  readonly #messages = new Subject<PushMessage>();
  readonly #openedApp = new Subject<PushMessage>();
  #openedAppListened = false;

  get tokenRefreshStream(): Observable<PushToken> {
    return this.#tokens.stream;
  }

  get messageStream(): Observable<PushMessage> {
    return this.#messages.asObservable();
  }

  /** The first listener makes the handler look for the message that started the application. */
  get openedAppStream(): Observable<PushMessage> {
    return new Observable<PushMessage>((subscriber) => {
      const subscription = this.#openedApp.subscribe(subscriber);
      if (!this.#openedAppListened) {
        this.#openedAppListened = true;
        void this.onFirstOpenedAppListener();
      }
      return subscription;
    });
  }

  /** Answers whether notifications may be shown. */
  abstract initialize(): Promise<boolean>;
  abstract requestToken(): Promise<void>;
  abstract invalidateToken(): Promise<void>;

  protected async onFirstOpenedAppListener(): Promise<void> {}

  notifyTokenChanged(token: PushToken): void {
    this.#tokens.add(token);
  }

  protected addMessage(message: PushMessage): void {
    this.#messages.next(message);
  }

  protected addOpenedApp(message: PushMessage): void {
    this.#openedApp.next(message);
  }

  dispose(): void {
    this.#tokens.close();
    this.#messages.complete();
    this.#openedApp.complete();
  }

  toString(): string {
    return `PushNotificationHandler{provider: ${this.provider}}`;
  }
}
