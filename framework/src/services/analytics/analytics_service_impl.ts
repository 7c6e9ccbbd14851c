/*
 * Turns a view into a named event with text parameters and passes it to the sink given at
 * construction. The public methods choose the event name and parameters, and one shared private
 * method sends them. A sink that throws or rejects leads to a crash record, and the caller's
 * promise resolves all the same.
 */
import { crashReporter } from '@refbook/host';
import { logLine } from '../../util/logger';
import type { AnalyticsService } from './analytics_service';
import type { AnalyticsEventParams, AnalyticsSink } from './analytics_sink';

export class AnalyticsServiceImpl implements AnalyticsService {
  readonly #sink: AnalyticsSink;

  constructor(sink: AnalyticsSink) {
    this.#sink = sink;
  }

  logArticleView(articleId: string): Promise<void> {
    return this.#log('logArticleView', articleId, 'article_view', { article_id: articleId });
  }

  logCategoryView(categoryId: string): Promise<void> {
    return this.#log('logCategoryView', categoryId, 'category_view', { category_id: categoryId });
  }

  logScreenView(screenName: string): Promise<void> {
    // The platform's own screen-view event and parameters.
    return this.#log('logScreenView', screenName, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async #log(
    operation: string,
    id: string,
    event: string,
    params: AnalyticsEventParams,
  ): Promise<void> {
    logLine(`${operation}: ${id}`);
    try {
      // Without the await, a rejection would bypass the catch below and go unhandled.
      await this.#sink.logEvent(event, params);
    } catch (error) {
      logLine(`${operation}: ${id},`, error);
      crashReporter().recordError(error, { reason: `analytics ${event}` });
    }
    // Reached after a failure too, because the catch does not rethrow.
    logLine(`${operation}: ${id}`);
  }
}
