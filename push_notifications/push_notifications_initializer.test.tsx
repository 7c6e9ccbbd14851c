/*
 * Renders the push initializer over hand-made platforms and checks what the user sees and which
 * provider is reported. The normal path goes from splash to application with FCM. The failure
 * paths make Firebase's start reject or hang, or leave the availability question open, and expect
 * the application with no provider.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FcmMessagingPort } from './handlers/fcm_push_notification_handler';
import { PushProvider } from './model/push_provider';
import { PushNotificationsInitializer, type PushPlatform } from './push_notifications_initializer';
import { MemorySecureStore } from './util/secure_store';

/**
 * Google services present and Huawei's absent lead the choice to FCM, so the outcome depends on
 * the given start function alone.
 */
function fcmPlatform(startFcm: PushPlatform['startFcm']): PushPlatform {
  return {
    availability: {
      isGoogleServicesAvailable: async () => true,
      isHuaweiServicesAvailable: async () => false,
    },
    secureStore: new MemorySecureStore(),
    startFcm,
  };
}

/**
 * A port that grants permission and has a token but ignores its listeners, so no message or
 * refresh interferes.
 */
const messaging = (): FcmMessagingPort => ({
  requestPermissions: async () => 'granted',
  getToken: async () => 'fcm-token-000001',
  deleteToken: async () => {},
  onTokenRefresh: () => {},
  onMessage: () => {},
  onMessageOpenedApp: () => {},
  getInitialMessage: async () => null,
});

/**
 * Both waits are cut to 50 ms. Firebase's normal bound of 1,000 ms equals the default time
 * findByText waits, so a hanging start could outlast the query.
 */
function renderInitializer(platform: PushPlatform, timeouts = { choiceMs: 50, firebaseMs: 50 }) {
  const onInitialized = vi.fn();
  const view = (
    <PushNotificationsInitializer
      builder={() => <p>application</p>}
      loadingBuilder={() => <p>splash</p>}
      onInitialized={onInitialized}
      apiService={{ syncToken: async () => true }}
      platform={platform}
      timeouts={timeouts}
    />
  );
  const result = render(view);
  return { onInitialized, rerender: () => result.rerender(view) };
}

describe('PushNotificationsInitializer', () => {
  it('shows the splash until FCM has started, then the application, reporting once', async () => {
    const { onInitialized, rerender } = renderInitializer(fcmPlatform(async () => messaging()));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(await screen.findByText('application')).toBeTruthy();
    rerender();
    rerender();
    // The choice is made in an effect that runs on mount only, and the created service is kept in
    // a ref, so further renders report nothing.
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(onInitialized.mock.calls[0]?.[1]).toBe(PushProvider.FCM);
  });

  // The two cases reach the same fallback differently: the rejection is caught at once, while the
  // promise that never settles ends only through the 50 ms bound.
  it.each([
    ['fails', () => Promise.reject(new Error('no Firebase'))],
    ['does not answer', () => new Promise<FcmMessagingPort>(() => {})],
  ])('opens the application without push when Firebase %s', async (_, startFcm) => {
    const { onInitialized } = renderInitializer(fcmPlatform(startFcm));
    expect(await screen.findByText('application')).toBeTruthy();
    expect(onInitialized.mock.calls[0]?.[1]).toBe(PushProvider.NONE);
  });

  it('opens the application without push when the availability question hangs', async () => {
    const platform: PushPlatform = {
      availability: {
        // Huawei's answer is yes, yet the expected provider is none: an unanswered Google question
        // uses up the bound for the whole choice and doesn't fall through to HMS.
        isGoogleServicesAvailable: () => new Promise(() => {}),
        isHuaweiServicesAvailable: async () => true,
      },
      secureStore: new MemorySecureStore(),
    };
    const { onInitialized } = renderInitializer(platform);
    expect(await screen.findByText('application')).toBeTruthy();
    expect(onInitialized.mock.calls[0]?.[1]).toBe(PushProvider.NONE);
  });
});
