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

/**
 * Shows a paged list and asks for the next page when scrolling comes to rest
 * at the bottom end (never at the top). While the items do not fill the view,
 * it keeps asking for pages so that the reader has something to scroll.
 */
export function PaginatedScrollView<T, P extends PaginatedParams>({
  listBloc,
  itemBuilder,
}: PaginatedScrollViewProps<T, P>) {
  const state = useBlocState(listBloc);
  const scroller = useRef<HTMLDivElement>(null);

  const onScrollEnd = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK;
    if (atEnd && element.scrollTop > 0) listBloc.loadData(false);
  }, [listBloc]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if ('onscrollend' in (element as object)) {
      element.addEventListener('scrollend', onScrollEnd);
      return () => element.removeEventListener('scrollend', onScrollEnd);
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
    };
  }, [onScrollEnd]);

  // Items that do not fill the view leave nothing to scroll: ask for more. The
  // check waits a task, so the page request that just ended has finished.
  useEffect(() => {
    if (state.exception || state.isLoading || !state.hasNextPage) return;
    const timer = setTimeout(() => {
      const element = scroller.current;
      if (element && element.clientHeight > 0 && element.scrollHeight <= element.clientHeight) {
        listBloc.loadData(false);
      }
    }, 0);
    return () => clearTimeout(timer);
  });

  if (state.exception) return <PageError onRetry={() => listBloc.loadData(false)} />;
  return (
    <div
      ref={scroller}
      className="paginated-scroll-view"
      style={{ overflowY: 'auto', height: '100%' }}
    >
      {itemBuilder(state.data, state.isLoading, state.params)}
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
    if (index === items.length) {
      return (
        <div key="loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
          <LoadingIndicator size={24} />
        </div>
      );
    }
    return render(items[index] as T, index);
  };
}

export const PaginatedItemBuilderHelper = Object.freeze({ withLoading });
