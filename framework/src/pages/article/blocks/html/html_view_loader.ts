import { lazyModule } from '../../../../util/lazy_module';

/**
 * The HTML views with the sanitiser and the parser, as their own script:
 * fetched by the first HTML block drawn, or ahead of need once an article
 * has been shown (see `prefetchHtmlView`).
 */
export const htmlViewModule = lazyModule(() => import('./html_view'));

/** Loads the HTML views (see `htmlViewModule`). */
export function loadHtmlView(): Promise<unknown> {
  return htmlViewModule.load();
}

type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback (at most two seconds late), or a plain timer where there is none. */
const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 0);
  }
};

let prefetchScheduled = false;

/**
 * Fetches the HTML views once the browser is idle, so the next article with
 * text does not wait for them; a failed fetch is left to the block that needs
 * the views (which offers a retry). Only the first call schedules anything.
 */
export function prefetchHtmlView(schedule: IdleScheduler = whenIdle): void {
  if (prefetchScheduled || htmlViewModule.loaded() !== null) return;
  prefetchScheduled = true;
  schedule(() => {
    htmlViewModule.load().catch(() => {
      prefetchScheduled = false;
    });
  });
}
