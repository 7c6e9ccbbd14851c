import { chunkFiles } from './chunk_files';
import type { LazyModule } from './lazy_module';

/** Runs a task later, when the page has nothing better to do. */
export type IdleScheduler = (task: () => void) => void;

/** The browser's idle callback (at most two seconds late), or a plain timer where there is none. */
export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 0);
  }
};

/** The idle time a quiet period gives at the least (the browser gives at most 50 ms at once). */
const quietMs = 40;

/**
 * The browser's idle callback at a moment the page is quiet: an idle period
 * of nearly its whole length, no frame or input waiting, so that a longer
 * task there is least likely to hold up a tap. Waits as long as it takes; a
 * plain timer where there is no idle callback.
 */
export const whenQuiet: IdleScheduler = (task) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= quietMs) task();
    else requestIdleCallback(check);
  };
  requestIdleCallback(check);
};

const scheduled = new WeakSet<LazyModule<unknown>>();

/** The addresses of the page's links, read once for the files of one idle period. */
function linkedAddresses(): Set<string> {
  const addresses = new Set<string>();
  for (const link of document.getElementsByTagName('link')) addresses.add(link.href);
  return addresses;
}

/**
 * Asks the browser for `file` without running or applying it: a script as a
 * module preload, a style sheet as a preload (which, unlike a prefetch, the
 * page's later request takes whatever the file's cache headers say), both in
 * the mode the build's own `import()` asks for them. Nothing is
 * added for a file the page links already (one of `linked`). Answers whether a link was added.
 */
function fetchOnly(file: string, linked: ReadonlySet<string>, failed: () => void): boolean {
  const href = new URL(file, document.baseURI).href;
  if (linked.has(href)) return false;
  const link = document.createElement('link');
  link.rel = file.endsWith('.css') ? 'preload' : 'modulepreload';
  if (link.rel === 'preload') link.as = 'style';
  link.crossOrigin = '';
  link.href = href;
  link.addEventListener('error', () => {
    link.remove();
    failed();
  });
  document.head.appendChild(link);
  return true;
}

/**
 * Fetches `lazy` once the page is quiet (see `whenQuiet`), so the view that
 * needs it later does not wait. Where the build names the module's files, they are only fetched,
 * one to an idle period, and neither run nor applied until the view imports
 * them: running a script or adding a style sheet (which restyles the page)
 * could hold up a tap. Elsewhere the module is loaded. A failed fetch is left
 * to that view (which offers a retry) and may be scheduled again. Calls for a
 * module fetched or scheduled already do nothing.
 */
export function prefetchWhenIdle(
  lazy: LazyModule<unknown>,
  schedule: IdleScheduler = whenQuiet,
): void {
  if (scheduled.has(lazy) || lazy.loaded() !== null) return;
  scheduled.add(lazy);
  const failed = () => scheduled.delete(lazy);
  const files = lazy.chunk === undefined ? undefined : chunkFiles(lazy.chunk);
  if (!files) {
    schedule(() => {
      lazy.load().catch(failed);
    });
    return;
  }
  const next = (index: number) => {
    // Files linked already take no idle period of their own.
    const linked = linkedAddresses();
    let i = index;
    while (i < files.length && !fetchOnly(files[i] as string, linked, failed)) i += 1;
    if (i + 1 < files.length) schedule(() => next(i + 1));
  };
  schedule(() => next(0));
}
