import { flushSync } from 'react-dom';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/** A view-transition name from any text, so two views can share one. */
export function heroName(tag: string): string {
  return `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * Runs `update` (a state change) so that views sharing a view-transition name
 * move from their old place to their new one. Where the browser has no view
 * transitions, or the reader asked for less motion, it simply runs.
 */
export function heroTransition(update: () => void): void {
  const doc = document as ViewTransitionDocument;
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof doc.startViewTransition !== 'function' || reduced) {
    update();
    return;
  }
  doc.startViewTransition(() => flushSync(update));
}
