import { locator, resetLocator } from '@refbook/registry';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installDialogPolyfill } from '../../components/dialogs/dialog_test_support';
import { closeAllOverlays } from '../../components/dialogs/show_overlay';
import { fakeLocale, renderInApp } from '../article/article_test_support';
import { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersPageBloc } from './filters/qna_filters_page_bloc';
import { QnaReadAppBarActionBloc } from './filters/qna_read_app_bar_action_bloc';
import { registerQnaListAppBarActions } from './qna_list_app_bar_actions';
import { QnaListBloc, type QnaListBlocConstructorParams } from './qna_list_bloc';
import { QnaListPageExtension } from './qna_list_page_extension';
import { FakeQna, failure, question, tag } from './qna_list_test_fixtures';

let api: FakeQna;

beforeAll(() => {
  installDialogPolyfill();
  registerQnaListAppBarActions();
});
beforeEach(() => {
  api = new FakeQna();
  const locale = fakeLocale('en');
  locator.registerFactory(QnaReadAppBarActionBloc, () => new QnaReadAppBarActionBloc());
  locator.registerFactory(
    QnaFiltersAppBarActionBloc,
    () => new QnaFiltersAppBarActionBloc(api, locale),
  );
  locator.registerFactory(QnaFiltersPageBloc, () => new QnaFiltersPageBloc());
  locator.registerFactoryParam(
    QnaListBloc,
    (params: QnaListBlocConstructorParams) => new QnaListBloc(api, locale, params),
  );
});
afterEach(() => {
  act(() => closeAllOverlays());
  resetLocator();
});

/** Opens the screen with the tags a and b, and the first page `questions`. */
async function open(...questions: ReturnType<typeof question>[]) {
  const view = renderInApp(QnaListPageExtension.withBloc());
  await act(() => api.answerFilters([tag('a'), tag('b')]));
  await act(() => api.answerList(api.listRequests.length - 1, questions));
  return view;
}

const answerLast = (...questions: ReturnType<typeof question>[]) =>
  act(() => api.answerList(api.listRequests.length - 1, questions));
const filterDot = (container: HTMLElement) => container.querySelector('[data-filters-in-force]');

describe('QnaListPage', () => {
  it('shows unread questions in bold with three tags and a count of the rest', async () => {
    await open(question('1', { tags: 5 }), question('2', { read: true }));
    const unread = screen.getByRole('button', { name: /Question 1\?/ });
    expect(within(unread).getByText('See the answer')).toBeTruthy();
    expect(
      within(unread)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(['Tag 0', 'Tag 1', 'Tag 2', '+2 more']);
    const read = screen.getByRole('button', { name: /Question 2\?/ });
    expect(within(read).getByText('Seen')).toBeTruthy();
    // Bold until read (the row's style sheet draws the read look).
    expect([unread.dataset.read, read.dataset.read]).toEqual(['false', 'true']);
  });

  it('marks a row read at once when tapped and opens its question without a title', async () => {
    const { moves } = await open(question('1'));
    const row = screen.getByRole('button', { name: /Question 1\?/ });
    fireEvent.click(row);
    expect(within(row).getByText('Seen')).toBeTruthy();
    expect(row.dataset.read).toBe('true');
    expect(moves).toEqual(['push qna {"pathParameters":{"id":"1"}}']);
  });

  it('adds the next page below the rows shown, leaving those rows as they are', async () => {
    const first = Array.from({ length: 12 }, (_, i) => question(`${i + 1}`));
    const { container } = await open(...first);
    const rows = () => screen.getAllByRole('button', { name: /^Question/ });
    const shown = rows();
    const scroller = container.querySelector('.paginated-scroll-view') as HTMLElement;
    for (const [key, value] of Object.entries({
      scrollTop: 300,
      clientHeight: 100,
      scrollHeight: 400,
    }))
      Object.defineProperty(scroller, key, { configurable: true, value });
    fireEvent(scroller, new Event('scrollend'));
    await waitFor(() => expect(api.asked.at(-1)).toBe('1//-'));
    // The same question again (a page overlapping the last), then a new one.
    await answerLast(question('12'), question('13'));
    await waitFor(() =>
      expect(rows().map((row) => row.textContent?.match(/Question (\d+)/)?.[1])).toEqual([
        ...first.map((q) => q.id),
        '12',
        '13',
      ]),
    );
    const after = rows();
    // The very same elements: nothing of the first page was drawn again.
    expect(shown.every((row, index) => after[index] === row)).toBe(true);
  });

  it('tells when no question matches', async () => {
    await open();
    expect(screen.getByText('There are no questions matching your search criteria')).toBeTruthy();
  });

  it('asks for unread questions only while the toggle is on', async () => {
    const { container } = await open(question('1'));
    const toggle = () => container.querySelector('[data-only-unread]') as HTMLElement;
    expect(toggle().dataset.onlyUnread).toBe('false');
    fireEvent.click(within(toggle()).getByRole('button'));
    expect(api.asked.at(-1)).toBe('0//false');
    expect(toggle().dataset.onlyUnread).toBe('true');
  });

  it('applies the tags ticked in the sheet in tap order, shows the dot, and clears them', async () => {
    const { container } = await open(question('1'));
    expect(filterDot(container)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const sheet = await screen.findByRole('dialog');
    const clear = within(sheet).getByRole('button', { name: 'Clear filters' });
    expect((clear as HTMLButtonElement).disabled).toBe(true);
    const tick = async (name: RegExp) => {
      fireEvent.click(await within(sheet).findByRole('button', { name }));
      await waitFor(() =>
        expect(within(sheet).getByRole('button', { name }).getAttribute('aria-pressed')).toBe(
          'true',
        ),
      );
    };
    await tick(/Tag b/);
    await tick(/Tag a/);
    expect(within(sheet).getByRole('button', { name: /All/ }).getAttribute('aria-pressed')).toBe(
      'mixed',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply filters' }));
    await waitFor(() => expect(api.asked.at(-1)).toBe('0/b,a/-'));
    await answerLast(question('tagged'));
    expect(filterDot(container)).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const again = await screen.findByRole('dialog');
    expect(within(again).getByRole('button', { name: /Tag b/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(within(again).getByRole('button', { name: 'Clear filters' }));
    await waitFor(() => expect(api.asked.at(-1)).toBe('0//-'));
    expect(filterDot(container)).toBeNull();
  });

  it('retries the tags in the sheet after they failed', async () => {
    renderInApp(QnaListPageExtension.withBloc());
    await act(() => api.answerFilters(failure()));
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Retry' }));
    await act(() => api.answerFilters([tag('a')]));
    expect(await within(sheet).findByRole('button', { name: /Tag a/ })).toBeTruthy();
  });
});
