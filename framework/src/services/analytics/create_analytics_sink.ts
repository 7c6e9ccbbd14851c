import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsSink } from './analytics_sink';
import { FirebaseAnalyticsSink } from './firebase_analytics_sink';
import { NoopAnalyticsSink } from './noop_analytics_sink';

/**
 * The sink of the application: Firebase Analytics of `app` when the app's
 * options name a measurement id, else one that drops every event.
 */
export function createAnalyticsSink(app: FirebaseApp | null): AnalyticsSink {
  return app?.options.measurementId ? new FirebaseAnalyticsSink({ app }) : new NoopAnalyticsSink();
}
