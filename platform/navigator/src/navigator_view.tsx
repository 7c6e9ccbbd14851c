import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useValueAfterNextPaint } from './after_next_paint';
import type { Navigator } from './navigator';
import { NavigatorContext, PageActiveContext, RouteStateContext } from './navigator_context';
import type { PageEntry, PageTransition } from './route';
import './navigator.css';

/** How long each transition runs, in milliseconds. */
export const transitionDurations: Readonly<Record<PageTransition, number>> = Object.freeze({
  platform: 350,
  fade: 300,
  none: 0,
});

interface ShownPage {
  readonly entry: PageEntry;
  readonly id: number;
  /** Entering, shown, or leaving (popped, still animating out). */
  readonly phase: 'enter' | 'shown' | 'leave';
}

const idOf = (entry: PageEntry) => (entry as PageEntry & { id: number }).id;

/**
 * Shows the navigator's stack: every page stays mounted (so going back finds
 * it as it was, scroll position included); the pages below the top one are
 * covered, hidden from assistive technology and inert. Pages built ahead
 * (`Navigator.prepare`) lie under the stack, covered, hidden and inert
 * likewise (laid out, their pictures fetched), until a go takes them as they
 * are.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }): ReactNode {
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  const pages = useSyncExternalStore(
    subscribe,
    () => navigator.pages,
    () => navigator.pages,
  );
  const prepared = useSyncExternalStore(
    subscribe,
    () => navigator.preparedPages,
    () => navigator.preparedPages,
  );
  const shown = useShownPages(pages);
  return (
    <NavigatorContext value={navigator}>
      <div className="navigator">
        {[
          // One list, so that a page taken from those built ahead keeps its views.
          ...prepared.map((entry) => (
            <PageHost
              key={idOf(entry)}
              page={{ entry, id: idOf(entry), phase: 'shown' }}
              isTop={false}
              builtAhead
            >
              <PageBody entry={entry} />
            </PageHost>
          )),
          ...shown.map((page, index) => {
            const isTop = page.phase !== 'leave' && index === lastActiveIndex(shown);
            return (
              <PageHost key={page.id} page={page} isTop={isTop}>
                <PageBody entry={page.entry} />
              </PageHost>
            );
          }),
        ]}
      </div>
    </NavigatorContext>
  );
}

/**
 * A page's views, built again only when its entry changes (a new location
 * for the same page): a change above the navigator, or of another page,
 * leaves them as they are, and they follow their own state and contexts.
 */
const PageBody = memo(function PageBody({ entry }: { readonly entry: PageEntry }) {
  return entry.build();
});

function lastActiveIndex(shown: readonly ShownPage[]): number {
  for (let i = shown.length - 1; i >= 0; i--) if (shown[i]?.phase !== 'leave') return i;
  return -1;
}

/** The stack plus the pages still animating out, with their phases. */
function useShownPages(pages: readonly PageEntry[]): readonly ShownPage[] {
  const [leaving, setLeaving] = useState<readonly ShownPage[]>([]);
  const [previous, setPrevious] = useState<readonly PageEntry[]>(pages);
  const [entering, setEntering] = useState<ReadonlySet<number>>(new Set());

  // Derived from the change of stack during render, so the first frame already animates.
  if (previous !== pages) {
    setPrevious(pages);
    const ids = new Set(pages.map(idOf));
    const beforeIds = new Set(previous.map(idOf));
    const gone = previous
      .filter((entry) => !ids.has(idOf(entry)) && transitionDurations[entry.transition] > 0)
      .map((entry) => ({ entry, id: idOf(entry), phase: 'leave' as const }))
      .slice(-1);
    const fresh = pages.filter((entry) => !beforeIds.has(idOf(entry))).map(idOf);
    // Only the page that comes out on top animates.
    setLeaving([...leaving, ...gone]);
    setEntering(new Set(fresh.slice(-1)));
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const longest = Math.max(...leaving.map((p) => transitionDurations[p.entry.transition]));
    const timer = setTimeout(() => setLeaving([]), longest);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(() => {
    if (entering.size === 0) return;
    const timer = setTimeout(() => setEntering(new Set()), transitionDurations.platform);
    return () => clearTimeout(timer);
  }, [entering]);

  return useMemo(() => {
    const list: ShownPage[] = pages.map((entry) => ({
      entry,
      id: idOf(entry),
      phase: entering.has(idOf(entry)) ? 'enter' : 'shown',
    }));
    return [...list, ...leaving.filter((p) => !list.some((s) => s.id === p.id))];
  }, [pages, leaving, entering]);
}

function PageHost({
  page,
  isTop,
  builtAhead = false,
  children,
}: {
  readonly page: ShownPage;
  readonly isTop: boolean;
  /** Built ahead by `Navigator.prepare` and not gone to yet. */
  readonly builtAhead?: boolean;
  readonly children: ReactNode;
}) {
  const className = [
    'navigator__page',
    `navigator__page--${page.entry.transition}`,
    page.phase === 'enter' ? 'navigator__page--entering' : '',
    page.phase === 'leave' ? 'navigator__page--leaving' : '',
    isTop || page.phase === 'leave' ? '' : 'navigator__page--covered',
  ]
    .filter(Boolean)
    .join(' ');
  // Making a page inert, or live again, restyles all of it: that follows once
  // the frame that starts the transition has been drawn.
  const settled = useValueAfterNextPaint(isTop);
  // A page built ahead goes live in the frame that first shows it: that frame
  // restyles all of it anyway, as the page stops being hidden.
  const firstShow = useRef(builtAhead);
  if (settled) firstShow.current = false;
  const interactive = settled || (isTop && firstShow.current);
  return (
    <section
      className={className}
      inert={!interactive || undefined}
      aria-hidden={!interactive || undefined}
      data-route={page.entry.settings.name ?? undefined}
    >
      <RouteStateContext value={page.entry.state}>
        <PageActiveContext value={isTop}>{children}</PageActiveContext>
      </RouteStateContext>
    </section>
  );
}
