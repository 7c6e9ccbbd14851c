import { useBlocState } from '@refbook/bloc_react';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { PaginatedBloc } from '../../common_blocs/paginated/paginated_bloc';
import type { PaginatedParams } from '../../common_blocs/paginated/paginated_params';
import { nextTask } from '../../util/next_task';
import { LoadingIndicator } from '../status/loading_indicator';
import { PageError } from '../status/page_error';

export interface PaginatedScrollViewProps<T, P extends PaginatedParams> {
  readonly listBloc: PaginatedBloc<T, P>;
  /** The list content for the items so far. */
  readonly itemBuilder: (items: readonly T[], isLoading: boolean, params: P | null) => ReactNode;
}

/** How close to the end, in pixels, still counts as the end. */
const END_SLACK = 1;

/** The most pages asked for in a row to fill the view, without the reader scrolling. */
export const MAX_FILL_PAGES = 3;

/** Whether the items leave room below them in the list's own scroll box. */
function leavesRoom(box: HTMLElement | null, content: HTMLElement | null): boolean {
  return box !== null && content !== null && content.offsetHeight < box.clientHeight - END_SLACK;
}

/**
 * Shows a paged list and asks for the next page when scrolling comes to rest
 * at the bottom end (never at the top). While the items leave room in the
 * list's own scroll box, it asks for more pages, at most a few in a row, so
 * that the reader has something to scroll; a box that grows with its items
 * (in a parent without a bounded height) is never short of items.
 */
export function PaginatedScrollView<T, P extends PaginatedParams>({
  listBloc,
  itemBuilder,
}: PaginatedScrollViewProps<T, P>) {
  const state = useBlocState(listBloc);
  const box = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const fillPages = useRef(0);

  // A callback ref: the error view's retry brings a new scroll box, which
  // needs the listener as much as the first one did.
  const scrollBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      if (!element) return;
      // The browser tells that scrolling ended while it draws a frame: the
      // page is asked for in a task of its own, after that frame.
      let cancel: (() => void) | null = null;
      const stop = watchScrollEnd(element, () => {
        cancel ??= nextTask(() => {
          cancel = null;
          fillPages.current = 0;
          listBloc.loadData(false);
        });
      });
      return () => {
        stop();
        cancel?.();
        box.current = null;
      };
    },
    [listBloc],
  );

  // Items that leave room in the box leave nothing to scroll: ask for more.
  // The check waits a task, so the page request that just ended has finished.
  useEffect(() => {
    if (state.page < 0) fillPages.current = 0;
    if (state.exception || state.isLoading || !state.hasNextPage) return;
    if (fillPages.current >= MAX_FILL_PAGES) return;
    const timer = setTimeout(() => {
      if (!leavesRoom(box.current, content.current)) return;
      fillPages.current += 1;
      listBloc.loadData(false);
    }, 0);
    return () => clearTimeout(timer);
  });

  const retry = () => {
    fillPages.current = 0;
    listBloc.loadData(false);
  };

  if (state.exception) return <PageError onRetry={retry} />;
  return (
    <div
      ref={scrollBox}
      className="paginated-scroll-view"
      style={{ overflowY: 'auto', height: '100%' }}
    >
      <div className={edgeClass} data-edge="start" />
      <div ref={content} className="paginated-scroll-view__items" style={{ display: 'flow-root' }}>
        {itemBuilder(state.data, state.isLoading, state.params)}
      </div>
      <div className={edgeClass} data-edge="end" />
    </div>
  );
}

/** The empty marks before and after the items, whose visibility tells where scrolling rests. */
const edgeClass = 'paginated-scroll-view__edge';

/**
 * Calls `onEnd` each time scrolling in `box` comes to rest at its bottom end,
 * never at the top. Returns a function that stops watching.
 *
 * Where the browser observes intersections, the two edge marks tell where the
 * box rests, noted as it scrolls without reading its layout: a read there
 * would make the browser lay out the list again in the middle of a scroll.
 * Elsewhere the box's scroll position is read when scrolling comes to rest.
 */
function watchScrollEnd(box: HTMLElement, onEnd: () => void): () => void {
  const edges = edgeWatch(box);
  const restsAtEnd: EdgeTest = edges ?? (() => atEndByLayout(box));
  let frame = 0;
  const onScrollEnd = () => {
    if (restsAtEnd()) {
      onEnd();
      return;
    }
    if (edges === null || frame !== 0) return;
    // Scrolling may end in the very frame that moved the box (a jump to the
    // end, say), before the browser has looked at the marks: they are looked
    // at again in the next frame.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (edges()) onEnd();
      });
    });
  };
  const stopEdges = () => {
    cancelAnimationFrame(frame);
    restsAtEnd.stop?.();
  };
  if ('onscrollend' in (box as object)) {
    box.addEventListener('scrollend', onScrollEnd);
    return () => {
      box.removeEventListener('scrollend', onScrollEnd);
      stopEdges();
    };
  }
  // Without scrollend, scrolling has come to rest once no scroll event came for a while.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(onScrollEnd, 150);
  };
  box.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    box.removeEventListener('scroll', onScroll);
    stopEdges();
  };
}

type EdgeTest = (() => boolean) & { stop?: () => void };

/** Whether the box shows its last item's end and is not at its top, read from its layout. */
function atEndByLayout(box: HTMLElement): boolean {
  return box.scrollTop > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - END_SLACK;
}

/**
 * Whether the box shows its end mark and not its start mark, as intersection
 * observers last told; null where the browser has none.
 */
function edgeWatch(box: HTMLElement): EdgeTest | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  const start = box.querySelector(`.${edgeClass}[data-edge="start"]`);
  const end = box.querySelector(`.${edgeClass}[data-edge="end"]`);
  if (!start || !end) return null;
  let atStart = true;
  let atEnd = false;
  const note = (entries: readonly IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      if (entry.target === start) atStart = entry.isIntersecting;
      else atEnd = entry.isIntersecting;
    }
  };
  // The end still counts within the slack below the box.
  const observer = new IntersectionObserver(note, {
    root: box,
    rootMargin: `0px 0px ${END_SLACK}px 0px`,
  });
  observer.observe(start);
  observer.observe(end);
  // What the last frames found may still wait for its task: it is taken first.
  const test: EdgeTest = () => {
    note(observer.takeRecords());
    return atEnd && !atStart;
  };
  test.stop = () => observer.disconnect();
  return test;
}

/**
 * Extends an item renderer with a small progress row after the last item:
 * render `items.length + 1` rows while loading.
 */
export function withLoading<T>(
  render: (item: T, index: number) => ReactNode,
  items: readonly T[],
): (index: number) => ReactNode {
  return (index) => {
    if (index === items.length) return <PaginatedLoadingRow key="loading" />;
    return render(items[index] as T, index);
  };
}

/** The small progress row after the last item while the next page loads. */
export function PaginatedLoadingRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
      <LoadingIndicator size={24} />
    </div>
  );
}

export const PaginatedItemBuilderHelper = Object.freeze({ withLoading });
