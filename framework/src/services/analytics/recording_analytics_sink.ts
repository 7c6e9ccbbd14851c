import type { AnalyticsEventParams, AnalyticsSink } from './analytics_sink';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsEventParams;
}

/** Keeps every event in memory, in order: the sink tests install. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedAnalyticsEvent[] = [];

  async logEvent(name: string, params: AnalyticsEventParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
