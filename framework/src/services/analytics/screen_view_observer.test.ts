/*
 * Calls the screen view observer's navigation hooks directly, without a Navigator, and reads the
 * outcome from a recording sink or from the crash records. The hooks return before their logs
 * complete, so each test flushes microtasks before it checks.
 */
import type { PageSettings } from '@refbook/navigator';
import { flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import type { AnalyticsService } from './analytics_service';
import { AnalyticsServiceImpl } from './analytics_service_impl';
import { RecordingAnalyticsSink } from './recording_analytics_sink';
import { ScreenViewObserver } from './screen_view_observer';

const page = (name: string | null): PageSettings => ({ key: `k-${name}`, name, arguments: {} });

describe('ScreenViewObserver', () => {
  it('logs the platform screen view of each named page that comes on top', async () => {
    const sink = new RecordingAnalyticsSink();
    const observer = new ScreenViewObserver(new AnalyticsServiceImpl(sink));
    observer.didPush(page('main'), null);
    // Five hook calls give four events: this unnamed page is skipped, and the pop below logs
    // "main", the page uncovered, rather than the article that left.
    observer.didPush(page(null), page('main'));
    observer.didPush(page('article'), page('main'));
    observer.didPop(page('article'), page('main'));
    observer.didReplace(page('search'), page('main'));
    await flushMicrotasks();
    expect(sink.events).toEqual(
      ['main', 'article', 'main', 'search'].map((name) => ({
        name: 'screen_view',
        params: { firebase_screen: name, firebase_screen_class: name },
      })),
    );
  });

  it('never lets a failing log reach navigation', async () => {
    const failing = {
      logScreenView: () => Promise.reject(new Error('down')),
    } as unknown as AnalyticsService;
    // This shows only that nothing is thrown during the call; the rejection arrives later and is
    // looked for in the crash records after the flush.
    expect(() => new ScreenViewObserver(failing).didPush(page('main'), null)).not.toThrow();
    await flushMicrotasks();
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: down',
    ]);
  });
});
