import { chunkFiles } from '#framework/util/chunk_files';
import { type IdleScheduler, whenQuiet } from '#framework/util/idle_scheduler';
import { lazyModule } from '#framework/util/lazy_module';
import { prefetchWhenIdle } from '#framework/util/prefetch_when_idle';

/**
 * The HTML views with the sanitiser and the parser, as their own script:
 * fetched by the first HTML block drawn, or ahead of need once an article
 * has been shown.
 */
export const htmlViewModule = lazyModule(() => import('./html_view'), 'html_view');

/** Whether the page has asked for the HTML views to be readied ahead (see prepareHtmlViews). */
let readying = false;

/**
 * Starts the HTML views' script on its way for an article that is opening,
 * if it is not there yet; a failure is left to the views. Nothing happens
 * before the page has asked for them to be readied ahead: an article drawn
 * with the app's first screen (the home tab) leaves them to the quiet
 * moments after it, as the first screen's own reads come first.
 */
export function loadHtmlViewsForOpenedArticle(): void {
  if (!readying || htmlViewModule.loaded() !== null) return;
  htmlViewModule.load().catch(() => {});
}

/** Whether every file of the HTML views' script has arrived (true where the build does not name them). */
function filesArrived(): boolean {
  const files = htmlViewModule.chunk === undefined ? undefined : chunkFiles(htmlViewModule.chunk);
  return (files ?? []).every(
    (file) =>
      performance.getEntriesByName(new URL(file, document.baseURI).href, 'resource').length > 0,
  );
}

/** The quiet periods the prefetched files are waited for at the most. */
const maxArrivalChecks = 20;

/**
 * Makes the first article open as fast as the next ones: fetches the HTML
 * views while the page is quiet (see prefetchWhenIdle); once they have
 * arrived, runs their script and readies the sanitiser, each in a quiet
 * period of its own, so neither the fetch, nor the script's first run, nor
 * the sanitiser's set-up falls between an article's answer and its first
 * frame, and none holds up a tap.
 */
export function prepareHtmlViews(schedule: IdleScheduler = whenQuiet): void {
  if (readying || htmlViewModule.loaded() !== null) return;
  readying = true;
  prefetchWhenIdle(htmlViewModule, schedule);
  let checks = 0;
  const run = () => {
    if (htmlViewModule.loaded() !== null) return;
    // A fetch that never arrives is not waited for long: the script is then asked for itself.
    checks += 1;
    if (checks < maxArrivalChecks && !filesArrived()) {
      schedule(run);
      return;
    }
    htmlViewModule.load().then(
      (views) => schedule(() => views.prepareSanitizer()),
      () => {},
    );
  };
  schedule(run);
}
