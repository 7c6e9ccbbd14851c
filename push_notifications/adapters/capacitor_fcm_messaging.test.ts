/*
 * Runs the FCM handler on top of the Capacitor adapter, with a fake plug-in underneath, so that
 * both layers are tested together. Tests prepare the fake, call the handler, then emit plug-in
 * events and compare what arrives on the handler's streams. When a listener is attached matters:
 * some tests listen before initialize, others afterwards to see which events were kept. The last
 * group calls the message conversion directly, without a handler.
 */
import { listen } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { FcmPushNotificationHandler } from '../handlers/fcm_push_notification_handler';
import type { PushMessage } from '../model/push_message';
import { PushProvider } from '../model/push_provider';
import { CapacitorFcmMessaging, fcmMessageOf } from './capacitor_fcm_messaging';
import { FakeMessagingPlugin } from './testing_fakes';

function handlerOver(plugin: FakeMessagingPlugin) {
  return new FcmPushNotificationHandler(new CapacitorFcmMessaging(plugin));
}

/**
 * Messages are compared by their text form, which shows the notification and the data in one
 * string.
 */
const texts = (messages: readonly PushMessage[]) => messages.map(String);

/** Lets the fake's kept events and the handler's awaited calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorFcmMessaging under the FCM handler', () => {
  // Only 'granted' counts as allowed; an undecided 'prompt' answers false just as 'denied' does.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])(
    'answers initialize with %s permission as %s, publishing the token either way',
    async (permission, allowed) => {
      const plugin = new FakeMessagingPlugin();
      plugin.permission = permission;
      const handler = handlerOver(plugin);
      expect(await handler.initialize()).toBe(allowed);
      // The token was published before anything listened: the stream kept it.
      const tokens = listen(handler.tokenRefreshStream);
      expect(tokens.map((token) => [token.token, token.pushProvider, token.platform])).toEqual([
        ['fcm-token-000001', PushProvider.FCM, 'Android'],
      ]);
      // The token is fetched after the permission request even when that was refused, and this
      // order is fixed here.
      expect(plugin.calls).toEqual(['requestPermissions', 'getToken']);
    },
  );

  it('publishes refreshed tokens and foreground messages, with or without a notification', async () => {
    const plugin = new FakeMessagingPlugin();
    plugin.tokens = [''];
    const handler = handlerOver(plugin);
    const tokens = listen(handler.tokenRefreshStream);
    const messages = listen(handler.messageStream);
    await handler.initialize();
    // Checked before any event is emitted, so the single token expected further down can only come
    // from tokenReceived.
    expect(tokens).toEqual([]);

    plugin.emit('tokenReceived', { token: 'fcm-token-000002' });
    plugin.emit('notificationReceived', {
      notification: { title: 'Law 11', body: 'Updated', data: { articleId: '42' } },
    });
    // The data is a list rather than a map, and there is no title or body. The message still
    // arrives, with null for the notification and an empty map for the data.
    plugin.emit('notificationReceived', { notification: { data: ['not', 'a', 'map'] } });
    // No settle comes between emitting and checking, so these events must reach the listeners
    // synchronously.
    expect(tokens.map((token) => token.token)).toEqual(['fcm-token-000002']);
    expect(texts(messages)).toEqual([
      'PushMessage{notificationData: NotificationData{title: Law 11, body: Updated}, data: {"articleId":"42"}}',
      'PushMessage{notificationData: null, data: {}}',
    ]);
  });

  it('answers the tap that started the application once, and later taps as opened-app messages', async () => {
    const plugin = new FakeMessagingPlugin();
    // The tap that started the application, kept by the plug-in until a listener comes.
    plugin.emit('notificationActionPerformed', { notification: { data: { articleId: '7' } } });
    // The handler is built after the tap was emitted, so article 7 can only arrive through the
    // event the plug-in kept.
    const handler = handlerOver(plugin);
    await handler.initialize();
    // Lets the kept tap come through while nothing listens to openedAppStream yet; the listener
    // added next must still receive it.
    await settle();
    const opened = listen(handler.openedAppStream);
    await settle();
    plugin.emit('notificationActionPerformed', { notification: { data: { articleId: '8' } } });
    // This listener joins after both taps, and opened has already taken the first, so it must
    // receive neither 7 nor 8.
    const late = listen(handler.openedAppStream);
    await settle();
    expect(texts(opened)).toEqual([
      'PushMessage{notificationData: null, data: {"articleId":"7"}}',
      'PushMessage{notificationData: null, data: {"articleId":"8"}}',
    ]);
    expect(late).toEqual([]);
  });

  it('deletes the token and fetches a new one without publishing it', async () => {
    const plugin = new FakeMessagingPlugin();
    plugin.tokens = ['fcm-token-000001', 'fcm-token-000002'];
    const handler = handlerOver(plugin);
    const tokens = listen(handler.tokenRefreshStream);
    // Without a call to initialize, the recorded calls are those of invalidateToken alone: delete
    // first, then fetch.
    await handler.invalidateToken();
    expect(plugin.calls).toEqual(['deleteToken', 'getToken']);
    expect(tokens).toEqual([]);
  });
});

describe('fcmMessageOf', () => {
  // A missing title or body becomes null, but when both are missing the whole notification is
  // null, not an object holding two nulls.
  it.each([
    [{ title: 'T' }, { title: 'T', body: null }],
    [{ body: 'B' }, { title: null, body: 'B' }],
    [{}, null],
  ])('reads %j as the notification %j', (notification, expected) => {
    expect(fcmMessageOf(notification).notification).toEqual(expected);
  });
});
