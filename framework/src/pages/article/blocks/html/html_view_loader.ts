import { lazyModule } from '#framework/util/lazy_module';

/**
 * The HTML views with the sanitiser and the parser, as their own script:
 * fetched by the first HTML block drawn, or ahead of need once an article
 * has been shown.
 */
export const htmlViewModule = lazyModule(() => import('./html_view'), 'html_view');
