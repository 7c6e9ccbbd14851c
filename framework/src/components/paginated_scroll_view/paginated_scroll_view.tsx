import { useBlocState } from '@refbook/bloc_react';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { PaginatedBloc } from '../../common_blocs/paginated/paginated_bloc';
import type { PaginatedParams } from '../../common_blocs/paginated/paginated_params';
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
      const onScrollEnd = () => {
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK;
        if (atEnd && element.scrollTop > 0) {
          fillPages.current = 0;
          listBloc.loadData(false);
        }
      };
      if ('onscrollend' in (element as object)) {
        element.addEventListener('scrollend', onScrollEnd);
        return () => {
          element.removeEventListener('scrollend', onScrollEnd);
          box.current = null;
        };
      }
      // Without scrollend, scrolling has come to rest once no scroll event came for a while.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const onScroll = () => {
        clearTimeout(timer);
        timer = setTimeout(onScrollEnd, 150);
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        clearTimeout(timer);
        element.removeEventListener('scroll', onScroll);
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
      <div ref={content} style={{ display: 'flow-root' }}>
        {itemBuilder(state.data, state.isLoading, state.params)}
      </div>
    </div>
  );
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
