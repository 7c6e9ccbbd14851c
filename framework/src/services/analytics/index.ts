export type { AnalyticsService } from './analytics_service';
export { AnalyticsServiceImpl } from './analytics_service_impl';
export { AnalyticsServiceObserver } from './analytics_service_observer';
export type { AnalyticsEventParams, AnalyticsSink } from './analytics_sink';
export { createAnalyticsSink } from './create_analytics_sink';
export {
  type FirebaseAnalyticsSdk,
  FirebaseAnalyticsSink,
  type FirebaseAnalyticsSinkOptions,
} from './firebase_analytics_sink';
export { NoopAnalyticsSink } from './noop_analytics_sink';
export { type RecordedAnalyticsEvent, RecordingAnalyticsSink } from './recording_analytics_sink';
export { ScreenViewObserver } from './screen_view_observer';
