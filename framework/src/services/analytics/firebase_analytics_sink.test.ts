/*
 * Checks how the Firebase sink starts its SDK, shares one connection between events, drops events
 * where analytics is unsupported and recovers from a failed load. Most cases inject a fake SDK
 * that counts loads, support checks and started instances, and keeps the events it is given. One
 * case goes through the real SDK, and the last group checks which sink the factory picks for a
 * given app.
 */
import type { Analytics } from 'firebase/analytics';
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import type { AnalyticsEventParams } from './analytics_sink';
import { createAnalyticsSink } from './create_analytics_sink';
import { type FirebaseAnalyticsSdk, FirebaseAnalyticsSink } from './firebase_analytics_sink';
import { NoopAnalyticsSink } from './noop_analytics_sink';

/** A stand-in for the SDK that records what the sink asks of it. */
function fakeSdk(supported: boolean) {
  const analytics = { app: {} } as Analytics;
  const calls = { isSupported: 0, getAnalytics: [] as unknown[], loads: 0 };
  const events: [Analytics, string, AnalyticsEventParams][] = [];
  const sdk: FirebaseAnalyticsSdk = {
    isSupported: async () => {
      calls.isSupported++;
      return supported;
    },
    getAnalytics: (app) => {
      calls.getAnalytics.push(app);
      return analytics;
    },
    logEvent: (instance, name, params) => void events.push([instance, name, params]),
  };
  const loadSdk = async () => {
    calls.loads++;
    return sdk;
  };
  return { analytics, calls, events, loadSdk };
}

/**
 * The cast is enough here: the fake SDK merely records the app it is handed, and the factory reads
 * nothing but the measurement id.
 */
const app = { name: 'refbook', options: { measurementId: 'G-TEST' } } as FirebaseApp;

describe('FirebaseAnalyticsSink', () => {
  it('starts the SDK once, on the given app, and logs every event on it', async () => {
    const sdk = fakeSdk(true);
    const sink = new FirebaseAnalyticsSink({ app, loadSdk: sdk.loadSdk });
    // Both events start before the SDK has loaded. The second finds the first one's pending
    // connection and waits on it, which is why each count stays at one.
    await Promise.all([
      sink.logEvent('article_view', { article_id: 'a1' }),
      sink.logEvent('category_view', { category_id: 'c1' }),
    ]);
    expect(sdk.calls).toEqual({ isSupported: 1, getAnalytics: [app], loads: 1 });
    expect(sdk.events).toEqual([
      [sdk.analytics, 'article_view', { article_id: 'a1' }],
      [sdk.analytics, 'category_view', { category_id: 'c1' }],
    ]);
  });

  it('drops events without starting analytics where the SDK is not supported', async () => {
    const sdk = fakeSdk(false);
    const sink = new FirebaseAnalyticsSink({ loadSdk: sdk.loadSdk });
    await sink.logEvent('article_view', { article_id: 'a1' });
    // The "not supported" answer is a kept result, not a failure, so this second event neither
    // loads the SDK nor asks it again.
    await sink.logEvent('article_view', { article_id: 'a2' });
    expect(sdk.calls).toEqual({ isSupported: 1, getAnalytics: [], loads: 1 });
    expect(sdk.events).toEqual([]);
  });

  it('fails the event when the SDK cannot be loaded, and tries again at the next one', async () => {
    const sdk = fakeSdk(true);
    let attempts = 0;
    const sink = new FirebaseAnalyticsSink({
      // The first load rejects and the later ones use the fake. The rejection clears the sink's
      // stored connection, so the next event opens a new one; the failed event is not queued, and
      // a2 alone arrives.
      loadSdk: () => (++attempts === 1 ? Promise.reject(new Error('chunk failed')) : sdk.loadSdk()),
    });
    await expect(sink.logEvent('article_view', { article_id: 'a1' })).rejects.toThrow(
      'chunk failed',
    );
    await sink.logEvent('article_view', { article_id: 'a2' });
    expect(sdk.events.map(([, name, params]) => [name, params])).toEqual([
      ['article_view', { article_id: 'a2' }],
    ]);
  });

  it('with the real SDK, drops events quietly in a browser without IndexedDB', async () => {
    const firebaseApp = initializeApp(
      { apiKey: 'test-key', appId: '1:1:web:1', projectId: 'demo-refbook', measurementId: 'G-1' },
      'analytics-sink-test',
    );
    try {
      await expect(
        new FirebaseAnalyticsSink({ app: firebaseApp }).logEvent('article_view', {
          article_id: 'a1',
        }),
      ).resolves.toBeUndefined();
    } finally {
      // The SDK keeps apps registered by name, so the deletion stands in a finally block and frees
      // the name even when the expectation fails.
      await deleteApp(firebaseApp);
    }
  });
});

// Building a Firebase sink loads nothing, since it connects at its first event; these cases can
// therefore use bare objects as apps.
describe('createAnalyticsSink', () => {
  it.each([
    ['no Firebase app', null, NoopAnalyticsSink],
    ['an app without a measurement id', { options: {} } as FirebaseApp, NoopAnalyticsSink],
    ['an app with a measurement id', app, FirebaseAnalyticsSink],
  ])('answers for %s a %o', (_, firebaseApp, kind) => {
    expect(createAnalyticsSink(firebaseApp)).toBeInstanceOf(kind);
  });
});
