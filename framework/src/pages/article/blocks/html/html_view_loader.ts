import { lazyModule } from '../../../../util/lazy_module';

/**
 * The HTML views with the sanitiser and the parser, as their own script.
 * Start-up loads it, so articles never wait for their text views.
 */
export const htmlViewModule = lazyModule(() => import('./html_view'));

/** Loads the HTML views (see `htmlViewModule`). */
export function loadHtmlView(): Promise<unknown> {
  return htmlViewModule.load();
}
