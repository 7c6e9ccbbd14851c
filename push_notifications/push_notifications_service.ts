/*
 * Wraps one push handler: construction starts it, and token requests, invalidation and disposal
 * are passed straight on. The getter hands out the same handler, which is how subscribers reach
 * its token stream.
 */
import type { PushNotificationHandler } from './handlers/push_notification_handler';
import { pushLog } from './util/push_logger';

/** The facade over the chosen provider's handler. Creating it starts the handler. */
export class PushNotificationsService {
  readonly #handler: PushNotificationHandler;

  constructor(handler: PushNotificationHandler, onError: (error: unknown) => void = () => {}) {
    this.#handler = handler;
    pushLog(`Initializing handler: ${handler.provider}`);
    // Not awaited, so the constructor returns before the outcome is known; a rejection goes to
    // `onError`, which by default drops it.
    handler
      .initialize()
      .then((result) => pushLog(`Handler initialized with result: ${result}`), onError);
  }

  get handler(): PushNotificationHandler {
    return this.#handler;
  }

  requestToken(): Promise<void> {
    return this.#handler.requestToken();
  }

  invalidateToken(): Promise<void> {
    return this.#handler.invalidateToken();
  }

  dispose(): void {
    this.#handler.dispose();
  }

  toString(): string {
    return `PushNotificationsService{_handler: ${this.#handler}}`;
  }
}
