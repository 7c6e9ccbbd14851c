/*
 * Renders the whole search page with real blocs over a stubbed backend and checks it through
 * roles, labels and texts. The blocs are registered in the locator before each test and cleared
 * after it, so a test sets `answer` if it needs another result, renders, then types. The clock is
 * real here, so results appear only after the typing pause and are awaited with `findBy` queries.
 */
import { ApiException } from '@refbook/api_client';
import { locator, resetLocator } from '@refbook/registry';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SearchResultResponse, SearchSuggestionResponse } from '../../services/api/model';
import { renderInApp } from '../article/article_test_support';
import { SearchBloc } from './search_bloc';
import { SearchPageExtension } from './search_page_extension';
import { SearchSuggestionBloc } from './search_suggestion_bloc';
import { hit, result } from './search_test_fixtures';

let queries: string[];
let answer: (query: string) => Promise<SearchResultResponse>;

beforeEach(() => {
  queries = [];
  // The three hits differ on purpose: one has raw markup beside its marked word, one a second
  // category, and one no category.
  answer = async () =>
    result([
      hit('Law 2', 'a', '<em>Ball</em> size <img src="x" onerror="alert(1)">'),
      hit('Signals', 'b', 'when the <em>ball</em> leaves'),
      hit('Glossary', ''),
    ]);
  // One object backs both blocs: the search call for the hits and the suggestions call for the
  // chips.
  const api = {
    search: (query: string) => {
      queries.push(query);
      return answer(query);
    },
    getSearchSuggestions: async () => [
      new SearchSuggestionResponse({ chips: 'ball', sortOrder: 0 }),
      new SearchSuggestionResponse({ chips: 'card', sortOrder: 1 }),
    ],
  };
  locator.registerFactory(SearchBloc, () => new SearchBloc(api));
  locator.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(api));
});
// Drops the factories, so that the next test's registrations start from an empty locator.
afterEach(() => resetLocator());

const field = () => screen.getByRole('searchbox');
const typeText = (text: string) =>
  act(() => fireEvent.change(field(), { target: { value: text } }));
/**
 * A row's accessible name runs on from the title into the text and category, so only its start is
 * matched.
 */
const hitRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('SearchPage', () => {
  it('offers the chips first; a chip fills the field and searches it', async () => {
    renderInApp(SearchPageExtension.withBloc());
    expect(document.activeElement).toBe(field());
    fireEvent.click(await screen.findByRole('button', { name: 'card' }));
    expect((field() as HTMLInputElement).value).toBe('card');
    await screen.findByRole('button', { name: /^Law 2/ });
    // Filling the field from a chip leads to one search, not one for the chip and another for the
    // field.
    expect(queries).toEqual(['card']);
  });

  it('draws the marked words bold and never the hit text as markup', async () => {
    const { container } = renderInApp(SearchPageExtension.withBloc());
    await typeText('ball');
    const row = await screen.findByRole('button', { name: /^Law 2/ });
    expect(within(row).getByText('Ball').tagName).toBe('STRONG');
    // The `img` tag in the hit must come out as visible characters: no element is made, yet the
    // row's text contains it.
    expect(container.querySelector('img')).toBeNull();
    expect(row.textContent).toContain('<img src="x"');
    expect(within(row).getByText('Category a')).toBeTruthy();
    expect(within(hitRow('Glossary')).queryByText(/Category/)).toBeNull();
  });

  it('filters by one category, then two, and back to all', async () => {
    renderInApp(SearchPageExtension.withBloc());
    await typeText('ball');
    await screen.findByRole('button', { name: /^Law 2/ });
    // Reports which titles are on screen, in the fixed order of this array, so it does not check
    // the order of the rows.
    const titles = () =>
      ['Law 2', 'Signals', 'Glossary'].filter((t) =>
        screen.queryByRole('button', { name: new RegExp(`^${t}`) }),
      );
    // A string name must match in full, so this finds the chip and not the row whose longer name
    // also ends in "Category a".
    fireEvent.click(screen.getByRole('button', { name: 'Category a' }));
    expect(titles()).toEqual(['Law 2']);
    expect(screen.getByRole('button', { name: 'Category a' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Category b' }));
    expect(titles()).toEqual(['Law 2', 'Signals']);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(titles()).toEqual(['Law 2', 'Signals', 'Glossary']);
    expect(queries).toEqual(['ball']);
  });

  it('opens a hit under the search title, and cancel closes the screen', async () => {
    const { moves } = renderInApp(SearchPageExtension.withBloc());
    await typeText('ball');
    fireEvent.click(await screen.findByRole('button', { name: /^Signals/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Navigation is only recorded, so the page is still there for the cancel button after the
    // push. `extra` carries the search title for the opened screen.
    expect(moves).toEqual([
      'push article {"pathParameters":{"id":"signals"},"extra":"Search"}',
      'pop',
    ]);
  });

  it('tells of no results, and of a failure with a retry that keeps the text', async () => {
    answer = async () => result([]);
    renderInApp(SearchPageExtension.withBloc());
    await typeText('xylophone');
    expect(await screen.findByText('No results found')).toBeTruthy();
    answer = () =>
      Promise.reject(new ApiException({ message: 'down', code: 503, requestUrl: '/s' }));
    // The text has to differ from 'xylophone', which is already shown as a result and would not be
    // searched again.
    await typeText('xylophones');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The retry sends the failed text once more. That works because only a loaded result counts as
    // shown, hence 'xylophones' twice.
    await waitFor(() => expect(queries).toEqual(['xylophone', 'xylophones', 'xylophones']));
    expect((field() as HTMLInputElement).value).toBe('xylophones');
  });

  it.each(['touchmove', 'wheel'])(
    'hides the keyboard when the hits are dragged (%s)',
    async (type) => {
      const { container } = renderInApp(SearchPageExtension.withBloc());
      await typeText('ball');
      await screen.findByRole('button', { name: /^Law 2/ });
      // Makes sure the field has the focus first; otherwise the check after the drag would pass
      // without any blur.
      expect(document.activeElement).toBe(field());
      // Dispatched on the list element itself, because the listeners are attached there and not at
      // the page's root.
      container.querySelector('.search-list')?.dispatchEvent(new Event(type, { bubbles: true }));
      expect(document.activeElement).not.toBe(field());
    },
  );

  it('goes back to the chips when the field is cleared', async () => {
    renderInApp(SearchPageExtension.withBloc());
    await typeText('ball');
    await screen.findByRole('button', { name: /^Law 2/ });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The exact name 'ball' belongs to the suggestion chip. An empty text also waits out the
    // typing pause, so the chip is awaited, and no second query is made.
    expect(await screen.findByRole('button', { name: 'ball' })).toBeTruthy();
    expect(queries).toEqual(['ball']);
  });
});
