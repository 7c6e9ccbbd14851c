/*
 * Drives token synchronisation with a mock handler, an in-memory store and a counting backend, and
 * checks when a token is sent, stored or tried again. The cases publish tokens on the handler,
 * wait for `sync.idle`, then look at the call count and the store. A last group checks that a
 * token's text forms hide most of it.
 */
import { describe, expect, it } from 'vitest';
import { MockPushNotificationHandler } from './handlers/mock_push_notification_handler';
import { PushProvider } from './model/push_provider';
import { PushToken } from './model/push_token';
import { PushNotificationsService } from './push_notifications_service';
import { LAST_TOKEN_KEY, TokenSyncService } from './token_sync_service';
import { MemorySecureStore } from './util/secure_store';

const token = (text: string) => new PushToken(text, PushProvider.FCM, 'Android');

/**
 * `answers` holds the backend's replies in call order; once they are used up, further calls are
 * accepted.
 */
function setUp(answers: boolean[] = []) {
  const handler = new MockPushNotificationHandler();
  const store = new MemorySecureStore();
  // The count lives on the object, so a case that destructures `api` still reads the current
  // number.
  const api = {
    calls: 0,
    syncToken: async () => {
      api.calls++;
      await Promise.resolve();
      return answers.shift() ?? true;
    },
  };
  const errors: unknown[] = [];
  const sync = new TokenSyncService({
    api,
    service: new PushNotificationsService(handler),
    store,
    onError: (error) => errors.push(error),
  });
  return { handler, store, api, sync, errors };
}

describe('TokenSyncService', () => {
  it('synchronises a new token once and stores it, however often it comes', async () => {
    const { handler, store, api, sync } = setUp();
    handler.notifyTokenChanged(token('device-token-123456'));
    // This event arrives while the first is still queued. Its turn comes after the first has
    // stored the token, so it finds an equal value and sends nothing.
    handler.notifyTokenChanged(token('device-token-123456'));
    // The getter returns the queue as it stands when read, so it has to be read again after every
    // new event.
    await sync.idle;
    handler.notifyTokenChanged(token('device-token-123456'));
    await sync.idle;
    expect(api.calls).toBe(1);
    expect(await store.read(LAST_TOKEN_KEY)).toBe('device-token-123456');

    handler.notifyTokenChanged(token('another-token-654321'));
    await sync.idle;
    expect(api.calls).toBe(2);
    expect(await store.read(LAST_TOKEN_KEY)).toBe('another-token-654321');
  });

  it('stores nothing when the backend refuses, and tries again with the next event', async () => {
    const { handler, store, api, sync } = setUp([false, true]);
    handler.notifyTokenChanged(token('t-1'));
    await sync.idle;
    // A refusal skips the write, so the same token does not count as synchronised when it comes
    // again.
    expect(await store.read(LAST_TOKEN_KEY)).toBeNull();
    handler.notifyTokenChanged(token('t-1'));
    await sync.idle;
    expect(api.calls).toBe(2);
    expect(await store.read(LAST_TOKEN_KEY)).toBe('t-1');
  });

  it('reports a failing store, keeps the stored token and handles later tokens', async () => {
    const { handler, store, api, sync, errors } = setUp();
    await store.write(LAST_TOKEN_KEY, 'old');
    // Bound, because `read` uses a private field of the store and would throw if called detached.
    const read = store.read.bind(store);
    let broken = true;
    // `broken` is looked up at each call, so setting it to false repairs the store without another
    // replacement.
    store.read = (key) => (broken ? Promise.reject(new Error('locked')) : read(key));
    handler.notifyTokenChanged(token('new'));
    await sync.idle;
    expect(errors).toHaveLength(1);
    broken = false;
    expect(await store.read(LAST_TOKEN_KEY)).toBe('old');
    handler.notifyTokenChanged(token('new'));
    await sync.idle;
    // The failed read ended the first update before the backend was asked, so the one call belongs
    // to the second. It runs at all because the queue catches each failure.
    expect(api.calls).toBe(1);
  });

  it('receives a token published before it subscribed', async () => {
    const handler = new MockPushNotificationHandler();
    handler.notifyTokenChanged(token('early'));
    const store = new MemorySecureStore();
    const sync = new TokenSyncService({
      api: { syncToken: async () => true },
      service: new PushNotificationsService(handler),
      store,
    });
    await sync.idle;
    // Lets a delivery that comes in a later turn join the queue; the second wait then covers its
    // handling.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sync.idle;
    expect(await store.read(LAST_TOKEN_KEY)).toBe('early');
  });
});

describe('PushToken', () => {
  it('shows at most the last six characters of the token in its text forms', () => {
    const value = token('secret-secret-ABCDEF');
    expect(String(value)).toBe(
      'PushToken{token: …ABCDEF, pushProvider: PushProvider{name: FCM}, platform: Android}',
    );
    expect(JSON.stringify({ value })).not.toContain('secret');
    // The last six characters of so short a token would be the whole of it, so none may appear.
    expect(String(token('abc'))).not.toContain('abc');
  });
});
