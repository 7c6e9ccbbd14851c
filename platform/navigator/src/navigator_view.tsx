import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint, useValueAfterNextPaint } from './after_next_paint';
import type { Navigator } from './navigator';
import {
  NavigatorContext,
  PageActiveContext,
  PageShownContext,
  RouteStateContext,
} from './navigator_context';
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
  // A page that slides or fades in starts out of sight, so its first frame
  // shows nothing of it: the frame that answers the press is drawn first,
  // without the page, which is built right after and only then starts its
  // transition (held for the whole transition from there).
  const duration = transitionDurations[page.entry.transition];
  const [arrived, setArrived] = useState(() => page.phase !== 'enter' || duration === 0);
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    if (arrived) return;
    return afterNextPaint(() => {
      setArrived(true);
      setSettling(true);
    });
  }, [arrived]);
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), duration);
    return () => clearTimeout(timer);
  }, [settling, duration]);

  const className = [
    'navigator__page',
    `navigator__page--${page.entry.transition}`,
    !arrived ? 'navigator__page--arriving' : '',
    arrived && (page.phase === 'enter' || settling) ? 'navigator__page--entering' : '',
    page.phase === 'leave' ? 'navigator__page--leaving' : '',
    isTop || page.phase === 'leave' ? '' : 'navigator__page--covered',
  ]
    .filter(Boolean)
    .join(' ');
  // Making a page inert, or live again, restyles all of it: that follows once
  // the frame that starts the transition has been drawn. A leaving page is
  // never made inert (its style would be worked out again while it slides
  // away): it is hidden from assistive technology at once, takes no pointer
  // (see navigator.css) and gives up the focus.
  const leaving = page.phase === 'leave';
  const settled = useValueAfterNextPaint(isTop);
  // A page built ahead goes live in the frame that first shows it: that frame
  // restyles all of it anyway, as the page stops being hidden.
  const firstShow = useRef(builtAhead);
  if (settled) firstShow.current = false;
  const interactive = settled || (isTop && firstShow.current);
  // One object for the page's life, so that covering the page does not go
  // through all of its views: they read it when they need it.
  const [activity] = useState(() => ({ isActive: isTop }));
  useLayoutEffect(() => {
    activity.isActive = isTop;
  }, [activity, isTop]);
  const pinned = useWritingWhileLeaving(leaving);
  const section = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!leaving) return;
    // In the frame's own callbacks: a blur works the style out, which the
    // frame is about to do anyway (now, it would do it twice).
    const frame = requestAnimationFrame(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && section.current?.contains(focused)) focused.blur();
    });
    return () => cancelAnimationFrame(frame);
  }, [leaving]);
  return (
    <section
      ref={section}
      className={className}
      inert={(!interactive && !leaving) || undefined}
      aria-hidden={!interactive || leaving || undefined}
      data-route={page.entry.settings.name ?? undefined}
      lang={pinned?.lang}
      dir={pinned?.dir}
    >
      <RouteStateContext value={page.entry.state}>
        <PageActiveContext value={activity}>
          <PageShownContext value={!builtAhead}>{arrived ? children : null}</PageShownContext>
        </PageActiveContext>
      </RouteStateContext>
    </section>
  );
}

interface Writing {
  readonly lang: string | undefined;
  readonly dir: string | undefined;
}

/** The document's language and direction now; none outside a browser. */
function documentWriting(): Writing {
  const root = typeof document === 'undefined' ? null : document.documentElement;
  return { lang: root?.lang || undefined, dir: root?.dir || undefined };
}

/**
 * While a page leaves, the document's language and direction as they were
 * when it began to leave: a change of language that comes with the step back
 * (a language chosen and saved) neither turns the leaving page round nor
 * lays it out again while it slides away.
 */
function useWritingWhileLeaving(leaving: boolean): Writing | null {
  const [pinned, setPinned] = useState<Writing | null>(null);
  if (leaving && pinned === null) {
    const writing = documentWriting();
    setPinned(writing);
    return writing;
  }
  if (!leaving && pinned !== null) setPinned(null);
  return leaving ? pinned : null;
}
