/*
 * Checks which navigation steps become analytics views, by feeding the observer both from a real
 * Navigator and by direct calls. In most cases events pass through the real service into a
 * recording sink; the last case puts a failing service in its place. Sink and observer are rebuilt
 * before each test, so recorded events do not carry over. The observer does not wait for its logs,
 * so the tests flush microtasks before they read the results.
 */
import { Navigator, type PageSettings, type RouteDefinition } from '@refbook/navigator';
import { flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsService } from './analytics_service';
import { AnalyticsServiceImpl } from './analytics_service_impl';
import { AnalyticsServiceObserver } from './analytics_service_observer';
import { RecordingAnalyticsSink } from './recording_analytics_sink';

/**
 * Copies the path parameter into the page arguments, where the observer looks for it:
 * "/article/a1" gives { id: 'a1' }.
 */
const idPage = (state: { pathParameters: Readonly<Record<string, string>> }) => ({
  arguments: { id: state.pathParameters.id },
});
/**
 * The about_us route carries an id just as article and category do, so it shows that the route
 * name decides what is logged, not the presence of an id.
 */
const routes: RouteDefinition[] = [
  { path: '/', name: 'main', builder: () => null },
  { path: '/article/:id', name: 'article', builder: () => null, page: idPage },
  { path: '/category/:id', name: 'category', builder: () => null, page: idPage },
  { path: '/about-us/:id', name: 'about_us', builder: () => null, page: idPage },
  { path: '/search', name: 'search', builder: () => null },
];

const settings = (name: string | null, args: Record<string, unknown> = {}): PageSettings => ({
  key: `k-${name}`,
  name,
  arguments: args,
});

let sink: RecordingAnalyticsSink;
let observer: AnalyticsServiceObserver;
beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  observer = new AnalyticsServiceObserver(new AnalyticsServiceImpl(sink));
});

const logged = () => sink.events.map((e) => [e.name, e.params]);

describe('AnalyticsServiceObserver', () => {
  it('logs article and category pages that are pushed or replace another, and nothing on going back', async () => {
    const nav = new Navigator({
      routes,
      observers: [observer],
      errorPage: () => ({ build: () => null }),
    });
    nav.push('/category/c1');
    nav.push('/category/c2');
    nav.push('/article/a1');
    nav.push('/article/a1');
    // The two pops uncover the first a1 page and then c2; neither adds an event, so a1 stays at
    // the two views its pushes logged.
    nav.pop();
    nav.pop();
    nav.push('/search');
    nav.push('/about-us/a9');
    nav.go('/');
    nav.go('/article/a2');
    nav.go('/');
    await flushMicrotasks();
    expect(logged()).toEqual([
      ['category_view', { category_id: 'c1' }],
      ['category_view', { category_id: 'c2' }],
      ['article_view', { article_id: 'a1' }],
      ['article_view', { article_id: 'a1' }],
      ['article_view', { article_id: 'a2' }],
    ]);
    expect(recordedCrashes().records).toEqual([]);
  });

  // A plain object used as the table would answer "constructor" with an inherited member. The
  // observer's Map gives undefined, so the page is skipped before its id is read.
  it.each([
    ['an unnamed page (a dialog or sheet)', settings(null, { id: 'a1' })],
    ['a page of another name', settings('articles', { id: 'a1' })],
    ['a name the lookup table could answer by inheritance', settings('constructor', { id: 'a1' })],
  ])('logs nothing for %s', async (_, page) => {
    observer.didPush(page, null);
    observer.didReplace(page, null);
    await flushMicrotasks();
    expect(logged()).toEqual([]);
    expect(recordedCrashes().records).toEqual([]);
  });

  // Both arguments fail the same typeof check. The key in the expected message, "k-article", is
  // built by the settings helper from the page name.
  it.each([
    ['no id', {}],
    ['an id that is not a text', { id: 7 }],
  ])('reports an article page with %s instead of logging it', async (_, args) => {
    observer.didPush(settings('article', args), null);
    await flushMicrotasks();
    expect(logged()).toEqual([]);
    expect(recordedCrashes().records.map((r) => String(r.error))).toEqual([
      'TypeError: The article page "k-article" has no text "id" argument',
    ]);
  });

  it('returns before the log completes and reports a service that fails', async () => {
    let pending = 0;
    const analytics: AnalyticsService = {
      logArticleView: () => {
        pending++;
        return Promise.reject(new Error('down'));
      },
      // Never settles, so an observer that waited for the category log would not get as far as the
      // article log.
      logCategoryView: () => new Promise(() => {}),
      logScreenView: async () => {},
    };
    const failing = new AnalyticsServiceObserver(analytics);
    failing.didPush(settings('category', { id: 'c1' }), null);
    failing.didReplace(settings('article', { id: 'a1' }), null);
    // Checked before the flush: the article log was already started inside didReplace, while its
    // rejection has yet to be handled.
    expect(pending).toBe(1);
    await flushMicrotasks();
    expect(recordedCrashes().records.map((r) => String(r.error))).toEqual(['Error: down']);
  });
});
