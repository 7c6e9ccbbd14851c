import type { Subscription } from 'rxjs';
import type { PushToken } from './model/push_token';
import type { PushNotificationsService } from './push_notifications_service';
import { maskToken } from './util/mask_token';
import { pushLog } from './util/push_logger';
import type { SecureStore } from './util/secure_store';

/** The key of the last synchronised token in the secure store. */
export const LAST_TOKEN_KEY = 'LAST_TOKEN';

/** What token synchronisation asks of the content backend. */
export interface TokenSyncApi {
  syncToken(): Promise<boolean>;
}

/**
 * Hands every new device token to the backend once: a token equal to the
 * last synchronised one is not sent again. Updates run one after another,
 * so two close events carrying one new token synchronise it once.
 */
export class TokenSyncService {
  readonly #store: SecureStore;
  readonly #api: TokenSyncApi;
  readonly #onError: (error: unknown) => void;
  readonly #subscription: Subscription;
  #queue: Promise<void> = Promise.resolve();

  constructor(options: {
    readonly api: TokenSyncApi;
    readonly service: PushNotificationsService;
    readonly store: SecureStore;
    readonly onError?: (error: unknown) => void;
  }) {
    this.#api = options.api;
    this.#store = options.store;
    this.#onError = options.onError ?? (() => {});
    this.#subscription = options.service.handler.tokenRefreshStream.subscribe((token) => {
      this.#queue = this.#queue.then(() => this.#handleTokenUpdate(token)).catch(this.#onError);
    });
  }

  /** Settles once every token received so far has been handled. */
  get idle(): Promise<void> {
    return this.#queue;
  }

  dispose(): void {
    this.#subscription.unsubscribe();
  }

  async #handleTokenUpdate(token: PushToken): Promise<void> {
    pushLog(`Handle token update: ${token}`);
    const last = await this.#store.read(LAST_TOKEN_KEY);
    pushLog(`Last synced token: ${maskToken(last)}`);
    if (last !== null && last === token.token) return;
    if (await this.#api.syncToken()) await this.#store.write(LAST_TOKEN_KEY, token.token);
  }
}
