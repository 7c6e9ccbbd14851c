/** Event parameters: text values under their keys. */
export type AnalyticsEventParams = Readonly<Record<string, string>>;

/** Where analytics events go. A sink may fail (reject or throw); its callers carry on. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
}
