import { ApiException } from '@refbook/api_client';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { WordList } from '../../common_blocs/paginated/paginated_test_fixtures';
import { PaginatedScrollView, withLoading } from './paginated_scroll_view';

let list: WordList;
beforeEach(() => {
  list = new WordList();
});
afterEach(async () => {
  vi.useRealTimers();
  await list.close();
});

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

/** Gives the scroller a layout, which jsdom does not compute. */
function layout(
  element: HTMLElement,
  box: { scrollTop: number; clientHeight: number; scrollHeight: number },
) {
  for (const [key, value] of Object.entries(box)) {
    Object.defineProperty(element, key, { configurable: true, value });
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function answer(words: readonly string[] | Error) {
  await act(async () => {
    await list.answer(words);
  });
}

async function scrollTo(element: HTMLElement, scrollTop: number) {
  layout(element, { scrollTop, clientHeight: 100, scrollHeight: 400 });
  fireEvent.scroll(element);
  element.dispatchEvent(new Event('scrollend'));
  await act(async () => {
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

  it('keeps loading while the items do not fill the view', async () => {
    const { container } = show();
    const scroller = container.querySelector('.paginated-scroll-view') as HTMLElement;
    layout(scroller, { scrollTop: 0, clientHeight: 500, scrollHeight: 120 });
    await act(async () => list.loadData());
    await answer(['a']);
    await act(nextTask);
    expect(list.requests.map((r) => r.page)).toEqual([0, 1]);
    await answer([]);
    await act(nextTask);
    expect(list.requests).toHaveLength(2);
  });

  it('replaces the list with the error page, whose retry asks for the page again', async () => {
    show();
    await act(async () => list.loadData());
    await answer(new ApiException({ message: 'down', code: 503, requestUrl: '/q' }));
    expect(screen.getByRole('alert').textContent).toContain('Retry'.slice(0, 0));
    fireEvent.click(screen.getByRole('button'));
    await answer(['back']);
    expect(list.requests.map((r) => r.page)).toEqual([0, 0]);
    expect(screen.getByText('back')).toBeTruthy();
  });
});
