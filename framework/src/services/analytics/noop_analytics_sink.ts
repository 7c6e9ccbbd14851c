import type { AnalyticsEventParams, AnalyticsSink } from './analytics_sink';

/** Drops every event: the sink of a build without analytics configured. */
export class NoopAnalyticsSink implements AnalyticsSink {
  async logEvent(_name: string, _params: AnalyticsEventParams): Promise<void> {}
}
