/**
 * Records which screens, articles and categories the reader opens. The answers never
 * fail: a failed log is reported as a crash record and otherwise ignored.
 */
export interface AnalyticsService {
  /** Logs "article_view" with "article_id". */
  logArticleView(articleId: string): Promise<void>;
  /** Logs "category_view" with "category_id". */
  logCategoryView(categoryId: string): Promise<void>;
  /** Logs the analytics platform's "screen_view" for the screen named `screenName`. */
  logScreenView(screenName: string): Promise<void>;
}
