/*
 * Drives the analytics service against sinks held in memory: one that records the events it
 * receives, and one that can be switched between failing and recording. A call goes from a log
 * method to the sink's logEvent, and a failure there has to end in the crash records while the
 * caller's promise still resolves.
 */
import { recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { AnalyticsServiceImpl } from './analytics_service_impl';
import type { AnalyticsSink } from './analytics_sink';
import { RecordingAnalyticsSink } from './recording_analytics_sink';

describe('AnalyticsServiceImpl', () => {
  it('logs each view with its one parameter, every time', async () => {
    const sink = new RecordingAnalyticsSink();
    const analytics = new AnalyticsServiceImpl(sink);
    await analytics.logArticleView('62cc16ab74222f061256611e');
    await analytics.logArticleView('62cc16ab74222f061256611e');
    await analytics.logCategoryView('c7');
    expect(sink.events).toEqual([
      { name: 'article_view', params: { article_id: '62cc16ab74222f061256611e' } },
      { name: 'article_view', params: { article_id: '62cc16ab74222f061256611e' } },
      { name: 'category_view', params: { category_id: 'c7' } },
    ]);
    expect(recordedCrashes().records).toEqual([]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before a promise exists, unlike the rejecting case, so it is caught because the
        // sink is called inside the service's try block.
        throw new Error('offline');
      },
    ],
  ])('completes and reports the failure when the sink %s, then carries on', async (_, fail) => {
    const recording = new RecordingAnalyticsSink();
    // Read again at each call, so one service instance meets first a failing sink and then a
    // working one.
    let failing = true;
    const sink: AnalyticsSink = {
      logEvent: (name, params) => (failing ? fail() : recording.logEvent(name, params)),
    };
    const analytics = new AnalyticsServiceImpl(sink);

    await expect(analytics.logCategoryView('c1')).resolves.toBeUndefined();
    failing = false;
    await analytics.logArticleView('a1');
    expect(recordedCrashes().records.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: offline', false],
    ]);
    expect(recording.events).toEqual([{ name: 'article_view', params: { article_id: 'a1' } }]);
  });
});
