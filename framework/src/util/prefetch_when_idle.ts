import { chunkFiles } from './chunk_files';
import { type IdleScheduler, whenQuiet } from './idle_scheduler';
import type { LazyModule } from './lazy_module';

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
