import { crashReporter } from '@refbook/host';
import type { NavigatorObserver, PageSettings } from '@refbook/navigator';
import type { AnalyticsService } from './analytics_service';

/**
 * The analytics platform's screen views: the named page that comes on top
 * (pushed, replacing another, or shown again when the one above is popped)
 * is logged by its route name. Unnamed pages log nothing; the log is not
 * awaited, so navigation never waits for analytics.
 */
export class ScreenViewObserver implements NavigatorObserver {
  readonly #analytics: AnalyticsService;

  constructor(analytics: AnalyticsService) {
    this.#analytics = analytics;
  }

  didPush(page: PageSettings, _previous: PageSettings | null): void {
    this.#log(page);
  }

  didReplace(page: PageSettings, _old: PageSettings | null): void {
    this.#log(page);
  }

  didPop(_page: PageSettings, previous: PageSettings | null): void {
    if (previous !== null) this.#log(previous);
  }

  #log(page: PageSettings): void {
    if (page.name === null) return;
    this.#analytics.logScreenView(page.name).catch((error: unknown) => {
      crashReporter().recordError(error, { reason: 'analytics logScreenView' });
    });
  }
}
