import { crashReporter } from '@refbook/host';
import type { NavigatorObserver, PageSettings } from '@refbook/navigator';
import { logLine } from '../../util/logger';
import type { AnalyticsService } from './analytics_service';

/** The route names whose pages count as views, with the log operation of each. */
const VIEWED_PAGES: ReadonlyMap<string, keyof AnalyticsService> = new Map([
  ['article', 'logArticleView'],
  ['category', 'logCategoryView'],
]);

/**
 * Logs a view when an article or category page is pushed or replaces another
 * page. Going back logs nothing: returning to a page is not a new view. The
 * log is not awaited, so navigation never waits for analytics.
 */
export class AnalyticsServiceObserver implements NavigatorObserver {
  readonly #analytics: AnalyticsService;

  constructor(analytics: AnalyticsService) {
    this.#analytics = analytics;
  }

  didPush(page: PageSettings, _previous: PageSettings | null): void {
    this.#onPageView(page);
  }

  didReplace(page: PageSettings, _old: PageSettings | null): void {
    this.#onPageView(page);
  }

  #onPageView(page: PageSettings): void {
    const log = page.name === null ? undefined : VIEWED_PAGES.get(page.name);
    if (log === undefined) return;
    const id = page.arguments.id;
    if (typeof id !== 'string') {
      // The route table always gives these pages their id; a page without
      // one is a programming error, reported rather than logged.
      crashReporter().recordError(
        new TypeError(`The ${page.name} page "${page.key}" has no text "id" argument`),
        { reason: 'analytics observer' },
      );
      return;
    }
    logLine(`_onPageView: ${page.name} opened: ${id}`);
    this.#analytics[log](id).catch((error: unknown) => {
      crashReporter().recordError(error, { reason: `analytics ${log}` });
    });
  }
}
