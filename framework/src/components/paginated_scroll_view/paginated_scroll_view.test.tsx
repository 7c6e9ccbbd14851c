/*
 * Drives PaginatedScrollView through a WordList and checks, through the page numbers in
 * `list.requests`, when it asks for another page. A load stays pending until the test answers it
 * with words or an error, so each test sets the order: render, give the box its measures, load,
 * answer, then let timers or scroll events run. Since jsdom lays nothing out, heights and scroll
 * positions are defined on the elements by hand. The inner group swaps in its own intersection
 * observer, so that the edge marks rather than the layout decide where scrolling rests.
 */
import { ApiException } from '@refbook/api_client';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { WordList } from '../../common_blocs/paginated/paginated_test_fixtures';
import { MAX_FILL_PAGES, PaginatedScrollView, withLoading } from './paginated_scroll_view';

let list: WordList;
beforeEach(() => {
  list = new WordList();
});
// Real timers come back first, so that neither the awaited close nor the next test runs on a faked
// clock.
afterEach(async () => {
  vi.useRealTimers();
  await list.close();
});

/**
 * While loading, one index past the last item is drawn: with one word, index 0 gives the word and
 * index 1 the progress row. That row is not an `li`, so list item checks see words alone.
 */
function show() {
  return render(
    <AppLocalizationsProvider locale="en">
      <PaginatedScrollView
        listBloc={list}
        itemBuilder={(items, isLoading) => (
          <ul>
            {Array.from({ length: items.length + (isLoading ? 1 : 0) }, (_, i) =>
              withLoading((word: string) => <li key={word}>{word}</li>, items)(i),
            )}
          </ul>
        )}
      />
    </AppLocalizationsProvider>,
  );
}

/** Gives an element a layout, which jsdom does not compute. */
function layout(
  element: Element,
  box: Partial<Record<'scrollTop' | 'clientHeight' | 'scrollHeight' | 'offsetHeight', number>>,
) {
  for (const [key, value] of Object.entries(box)) {
    // `configurable` lets the same property be defined again on the same element, as two
    // `scrollTo` calls in one test do; without it the second definition with another value would
    // throw.
    Object.defineProperty(element, key, { configurable: true, value });
  }
}

const scrollerOf = (container: HTMLElement) =>
  container.querySelector('.paginated-scroll-view') as HTMLElement;
const itemsOf = (scroller: HTMLElement) =>
  scroller.querySelector('.paginated-scroll-view__items') as HTMLElement;

/** A scroll box `boxHeight` high whose items take `itemsHeight`. */
function boxOf(container: HTMLElement, boxHeight: number, itemsHeight: number) {
  // Call this after `show`, and again if the error page has replaced the box, because the measures
  // belong to the one element found here.
  const scroller = scrollerOf(container);
  layout(scroller, {
    scrollTop: 0,
    clientHeight: boxHeight,
    scrollHeight: Math.max(boxHeight, itemsHeight),
  });
  // The fill check compares this height with the box height less 1 pixel: 120 in a box of 500
  // leaves room (120 < 499), while 500 does not.
  layout(itemsOf(scroller), { offsetHeight: itemsHeight });
}

/**
 * The component's fill check is a zero-delay timer set earlier, so it has run by the time this one
 * resolves. It needs real timers: on a faked clock the promise would hang.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function answer(words: readonly string[] | Error) {
  // `act` flushes the render and its effects before returning, so the fill timer is already set
  // when a test goes on to await `nextTask`.
  await act(async () => {
    await list.answer(words);
  });
}

/** Scrolls a box 100 high over items 400 high to `scrollTop`, and lets scrolling rest. */
async function scrollTo(element: HTMLElement, scrollTop: number) {
  // At `scrollTop` 300 the view ends at 300 + 100 = 400, past the 399 that counts as the end; at 0
  // the box is at its top and asks for nothing. Items 400 high also overfill the box, so any new
  // request comes from scrolling.
  layout(element, { scrollTop, clientHeight: 100, scrollHeight: 400 });
  layout(itemsOf(element), { offsetHeight: 400 });
  await act(async () => {
    // Both events are sent, so the helper works whether the component listens for `scrollend` or
    // waits 150 ms after the last `scroll`; the 200 ms step outlasts that wait. Fake timers must
    // be on.
    fireEvent.scroll(element);
    element.dispatchEvent(new Event('scrollend'));
    vi.advanceTimersByTime(200);
    await flushMicrotasks();
  });
}

describe('PaginatedScrollView', () => {
  it('shows the items with a progress row while a page loads', async () => {
    show();
    await act(async () => list.loadData());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(['law 1', 'law 2']);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['law 1', 'law 2']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the next page when scrolling rests at the bottom, not at the top', async () => {
    // Only the two timer functions are faked, which leaves promises running as usual for `act` and
    // `answer`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = show();
    await act(async () => list.loadData());
    await answer(['a']);
    const scroller = container.querySelector('.paginated-scroll-view') as HTMLElement;
    await scrollTo(scroller, 0);
    expect(list.requests).toHaveLength(1);
    await scrollTo(scroller, 300);
    expect(list.requests.map((r) => r.page)).toEqual([0, 1]);
  });

  it('keeps loading while the items leave room in the view, until a page comes back empty', async () => {
    const { container } = show();
    boxOf(container, 500, 120);
    await act(async () => list.loadData());
    await answer(['a']);
    await act(nextTask);
    expect(list.requests.map((r) => r.page)).toEqual([0, 1]);
    // The items still leave room after this answer, so it is the end of the list, not the height,
    // that must stop the filling.
    await answer([]);
    await act(nextTask);
    expect(list.requests).toHaveLength(2);
  });

  it('asks for no more pages once the items fill the view, nor in a box that grows with them', async () => {
    const { container } = show();
    boxOf(container, 500, 500);
    await act(async () => list.loadData());
    await answer(['a']);
    await act(nextTask);
    // In a parent without a bounded height the box is as high as its items.
    boxOf(container, 120, 120);
    // The reload asks for page 0 again, hence the second 0 below. A box exactly as high as its
    // items leaves no room, as 120 is not below 119.
    await act(async () => list.reloadData());
    await answer(['b']);
    await act(nextTask);
    expect(list.requests.map((r) => r.page)).toEqual([0, 0]);
  });

  it(`asks for at most ${MAX_FILL_PAGES} pages in a row to fill the view`, async () => {
    const { container } = show();
    // Items of no height leave room however many pages arrive, so only the cap can end the
    // filling.
    boxOf(container, 500, 0);
    await act(async () => list.loadData());
    // One more answer than the cap: the first is for the page the test loads itself, the others
    // for the pages asked for to fill the view.
    for (let page = 0; page <= MAX_FILL_PAGES; page++) {
      await answer([`word ${page}`]);
      await act(nextTask);
    }
    // Gives a request beyond the cap the chance to appear before the count is checked.
    await act(nextTask);
    // Page 0 plus three fill pages; this list must change along with `MAX_FILL_PAGES`.
    expect(list.requests.map((r) => r.page)).toEqual([0, 1, 2, 3]);
  });

  it('replaces the list with the error page, whose retry asks for the page again and scrolling goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = show();
    await act(async () => list.loadData());
    await answer(['a']);
    await scrollTo(scrollerOf(container), 300);
    await answer(new ApiException({ message: 'down', code: 503, requestUrl: '/q' }));
    expect(container.querySelector('.paginated-scroll-view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await answer(['b']);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);

    // The retry brought a new scroll box; the end of it asks for the next page.
    await scrollTo(scrollerOf(container), 300);
    // Page 1 appears twice: once for the request that failed and once for the retry, which keeps
    // the items already loaded.
    expect(list.requests.map((r) => r.page)).toEqual([0, 1, 1, 2]);
  });

  describe('where the browser observes intersections', () => {
    /** Stands in for the browser's observer: the test tells which edge marks the box shows. */
    class EdgeObserver {
      static observers: EdgeObserver[] = [];
      readonly targets = new Set<Element>();
      constructor(readonly callback: IntersectionObserverCallback) {
        EdgeObserver.observers.push(this);
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
      /**
       * With no records waiting, the component knows only what `showEdges` has told it.
       */
      takeRecords() {
        return [];
      }
    }

    // Reports to every observer made in the test. The entries carry just the target and its
    // visibility, the two fields the component reads.
    function showEdges(edges: { start: boolean; end: boolean }) {
      for (const observer of EdgeObserver.observers) {
        const entries = [...observer.targets].map(
          (target) =>
            ({
              target,
              isIntersecting:
                (target as HTMLElement).dataset.edge === 'start' ? edges.start : edges.end,
            }) as IntersectionObserverEntry,
        );
        observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    }

    // The stub must be in place before `show`, as the component looks for the observer when its
    // scroll box mounts.
    beforeEach(() => {
      EdgeObserver.observers = [];
      vi.stubGlobal('IntersectionObserver', EdgeObserver);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // A request needs the end mark in view and the start mark out of it. When both show, the list
    // fits its box and rests at the top as well.
    it.each([
      ['at the end', { start: false, end: true }, [0, 1]],
      ['at the top of a list that fits', { start: true, end: true }, [0]],
      ['in the middle', { start: false, end: false }, [0]],
    ])(
      'tells from the edge marks, without reading the layout, that scrolling rests %s',
      async (_case, edges, pages) => {
        const { container } = show();
        // `scrollTop` stays 0, so a layout read would deny being at the end; page 1 in the first
        // case can come from the marks alone.
        boxOf(container, 100, 400);
        await act(async () => list.loadData());
        await answer(['a']);
        showEdges(edges);
        await act(async () => {
          scrollerOf(container).dispatchEvent(new Event('scrollend'));
          await nextTask();
          await flushMicrotasks();
        });
        expect(list.requests.map((r) => r.page)).toEqual(pages);
      },
    );

    it('looks at the marks again a frame later when scrolling ends before the browser looked at them', async () => {
      const { container } = show();
      boxOf(container, 100, 400);
      await act(async () => list.loadData());
      await answer(['a']);
      showEdges({ start: true, end: false });
      await act(async () => {
        scrollerOf(container).dispatchEvent(new Event('scrollend'));
        // The marks change only after `scrollend` was handled, so the first look still finds the
        // start. The component looks again two animation frames on; the wait below queues its
        // callbacks later, so it ends after that look.
        showEdges({ start: false, end: true });
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        await nextTask();
        await flushMicrotasks();
      });
      expect(list.requests.map((r) => r.page)).toEqual([0, 1]);
    });
  });
});
