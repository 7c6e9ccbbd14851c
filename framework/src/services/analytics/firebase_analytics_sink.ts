import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsEventParams, AnalyticsSink } from './analytics_sink';

/** The part of the Firebase Analytics web SDK the sink uses. */
export interface FirebaseAnalyticsSdk {
  isSupported(): Promise<boolean>;
  /** The analytics instance of `app`, of the default app when undefined. */
  getAnalytics(app: FirebaseApp | undefined): Analytics;
  logEvent(analytics: Analytics, name: string, params: AnalyticsEventParams): void;
}

/** Loads the SDK on first use, so start-up does not wait for it. */
async function loadFirebaseAnalyticsSdk(): Promise<FirebaseAnalyticsSdk> {
  const sdk = await import('firebase/analytics');
  return {
    isSupported: () => sdk.isSupported(),
    getAnalytics: (app) => sdk.getAnalytics(app),
    logEvent: (analytics, name, params) => sdk.logEvent(analytics, name, { ...params }),
  };
}

export interface FirebaseAnalyticsSinkOptions {
  /** The Firebase app whose analytics get the events; the default app when absent. */
  readonly app?: FirebaseApp;
  readonly loadSdk?: () => Promise<FirebaseAnalyticsSdk>;
}

interface Connection {
  readonly sdk: FirebaseAnalyticsSdk;
  readonly analytics: Analytics;
}

/**
 * Sends events to Firebase Analytics. The SDK is asked first whether it can
 * run here (it cannot without IndexedDB and cookies, for one); where it
 * cannot, events are dropped. A failure to load or start the SDK fails that
 * event, and the next event tries again.
 */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  readonly #app: FirebaseApp | undefined;
  readonly #loadSdk: () => Promise<FirebaseAnalyticsSdk>;
  #connection: Promise<Connection | null> | null = null;

  constructor(options: FirebaseAnalyticsSinkOptions = {}) {
    this.#app = options.app;
    this.#loadSdk = options.loadSdk ?? loadFirebaseAnalyticsSdk;
  }

  async logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    const connection = await this.#connect();
    if (connection === null) return;
    connection.sdk.logEvent(connection.analytics, name, params);
  }

  #connect(): Promise<Connection | null> {
    if (this.#connection === null) {
      const attempt = this.#open();
      this.#connection = attempt;
      attempt.catch(() => {
        if (this.#connection === attempt) this.#connection = null;
      });
    }
    return this.#connection;
  }

  async #open(): Promise<Connection | null> {
    const sdk = await this.#loadSdk();
    if (!(await sdk.isSupported())) return null;
    return { sdk, analytics: sdk.getAnalytics(this.#app) };
  }
}
