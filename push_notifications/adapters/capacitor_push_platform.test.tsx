/*
 * Drives the push initializer over the shell's platform adapter with fake plug-ins, from provider
 * choice to the stored token. One case follows a token through the FCM handler and the sync call
 * into the fake secure store. The others make Firebase's start or the support check fail and
 * expect the application to open without push.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PushProvider } from '../model/push_provider';
import { PushNotificationsInitializer } from '../push_notifications_initializer';
import { LAST_TOKEN_KEY } from '../token_sync_service';
import { capacitorPushPlatform } from './capacitor_push_platform';
import { fakePushPlugins } from './testing_fakes';

function start(fakes: ReturnType<typeof fakePushPlugins>) {
  const onInitialized = vi.fn();
  const syncToken = vi.fn(async () => true);
  render(
    <PushNotificationsInitializer
      builder={() => <p>application</p>}
      loadingBuilder={() => <p>splash</p>}
      onInitialized={onInitialized}
      apiService={{ syncToken }}
      platform={capacitorPushPlatform(fakes.plugins)}
    />,
  );
  return { onInitialized, syncToken };
}

describe('capacitorPushPlatform', () => {
  it('runs FCM on the plug-in and keeps the synchronised token in the secure store only', async () => {
    const fakes = fakePushPlugins();
    const { onInitialized, syncToken } = start(fakes);
    expect(await screen.findByText('application')).toBeTruthy();
    expect(onInitialized.mock.calls[0]?.[1]).toBe(PushProvider.FCM);
    // The application shows before the token has been synchronised and written, so the store is
    // polled; the count below is read only once the write has landed.
    await vi.waitFor(() =>
      expect(fakes.secureStorage.values.get(LAST_TOKEN_KEY)).toBe('fcm-token-000001'),
    );
    expect(syncToken).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
  });

  it.each([
    ['a build without Firebase', fakePushPlugins(false)],
    [
      'a device where the plug-in is not supported',
      (() => {
        const fakes = fakePushPlugins();
        fakes.messaging.supported = false;
        return fakes;
      })(),
    ],
  ])('runs without push on %s', async (_, fakes) => {
    const { onInitialized } = start(fakes);
    expect(await screen.findByText('application')).toBeTruthy();
    expect(onInitialized.mock.calls[0]?.[1]).toBe(PushProvider.NONE);
    // The fake records permission and token calls but not support checks, so an empty list proves
    // that the user was never asked for permission.
    expect(fakes.messaging.calls).toEqual([]);
  });
});
