/*
 * Drives the category page over a fake backend, from the request through the bloc to the drawn
 * rows and the recorded navigation. Before each test a new fake and a new locale are bound into
 * the registry factory, which the page's provider uses to make its bloc. The open helper renders
 * the page, waits for its first request and answers it, so a test goes on from a settled load.
 * Tests that cause a second load answer that request themselves.
 */
import { ApiException } from '@refbook/api_client';
import { DateTime } from '@refbook/records';
import { locator, resetLocator } from '@refbook/registry';
import { type Deferred, deferred } from '@refbook/test_support';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CategoryResponse } from '../../services/api/model';
import { fakeLocale, renderInApp } from '../article/article_test_support';
import { CategoryBloc } from './category_bloc';
import { CategoryPage } from './category_page';
import { CategoryPageExtension } from './category_page_extension';
import {
  articleEntry,
  CategoryCaptionResponse,
  category,
  categoryEntry,
} from './category_test_fixtures';

/** A backend whose category answers the test gives one by one. */
class FakeCategories {
  readonly requests: string[] = [];
  readonly pending: Deferred<CategoryResponse>[] = [];

  /**
   * Records the id and hands out a promise that stays open until the test settles it, so loading
   * lasts as long as the test wants. As an arrow property it keeps its `this` even when passed on
   * its own.
   */
  getCategory = (id: string) => {
    this.requests.push(id);
    const answer = deferred<CategoryResponse>();
    this.pending.push(answer);
    return answer.promise;
  };

  /**
   * Settles the oldest waiting request: a number rejects it with an ApiException of that code,
   * anything else resolves it. With no request waiting it throws, so an answer given too early
   * fails at once instead of being lost.
   */
  answer(value: CategoryResponse | number) {
    const next = this.pending.shift();
    if (!next) throw new Error('No category request is waiting');
    if (typeof value === 'number') {
      next.reject(new ApiException({ message: 'failed', code: value, requestUrl: '/c' }));
    } else next.resolve(value);
  }
}

let api: FakeCategories;
let locale: ReturnType<typeof fakeLocale>;

beforeEach(() => {
  api = new FakeCategories();
  locale = fakeLocale('en');
  locator.registerFactory(CategoryBloc, () => new CategoryBloc(api, locale));
});
afterEach(() => resetLocator());

async function open(answer: CategoryResponse | number) {
  const view = renderInApp(CategoryPageExtension.withBloc(<CategoryPage />, 'laws'));
  // The request has to be waiting before it can be answered, since answer() throws on an empty
  // queue.
  await waitFor(() => expect(api.pending).toHaveLength(1));
  // Inside act, React applies the state changes the answer causes before the test goes on.
  await act(async () => api.answer(answer));
  return view;
}

/**
 * Matches any part of the button's name, so a subtitle does not get in the way. It throws when two
 * rows match, as "Category a" would beside "Category a2".
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/** A nested row's own indent; a top-level row takes the style sheet's 16 and sets none. */
const indentOf = (name: string) => row(name).style.marginInlineStart;

describe('CategoryPage', () => {
  it('shows the title, navigable and unfolding rows, each level indented further', async () => {
    const { moves } = await open(
      category(
        ['b', 'a'],
        [categoryEntry('a', { children: ['c'] }), articleEntry('b'), articleEntry('c')],
      ),
    );
    expect(await screen.findByRole('heading', { level: 1, name: 'Laws' })).toBeTruthy();
    const rows = screen.getAllByRole('button').map((b) => b.textContent);
    // Rows follow the order of the child ids, b then a, although the descendants list a first. "c"
    // is missing because it is only a child of the still folded a.
    expect(rows).toEqual(['Article b', 'Category a']);
    expect(indentOf('Article b')).toBe('');
    expect(screen.queryByText('Article c')).toBeNull();

    fireEvent.click(row('Category a'));
    expect(row('Category a').getAttribute('aria-expanded')).toBe('true');
    // One level down the indent is 32, twice the top level's 16.
    expect(indentOf('Article c')).toBe('32px');
    fireEvent.click(row('Article c'));
    expect(moves).toEqual(['push article {"pathParameters":{"id":"c"},"extra":"Laws"}']);
  });

  // For a category the flag decides between opening and unfolding; for an article it makes no
  // difference.
  it('opens a navigable category, and an article row even when it is not marked navigable', async () => {
    const { moves } = await open(
      category(
        ['sub', 'plain'],
        [categoryEntry('sub', { navigable: true }), articleEntry('plain', { navigable: false })],
      ),
    );
    fireEvent.click(await screen.findByRole('button', { name: /Category sub/ }));
    fireEvent.click(row('Article plain'));
    expect(moves).toEqual([
      'push category {"pathParameters":{"id":"sub"},"extra":"Laws"}',
      'push article {"pathParameters":{"id":"plain"},"extra":"Laws"}',
    ]);
  });

  // Each case gives a name, the caption, the summary and the expected subtitle. The "New" case has
  // both a caption text and a summary, and the caption wins; an empty caption falls back to the
  // summary.
  it.each([
    ['one child', new CategoryCaptionResponse({ childrenCount: 1 }), null, '1 topic'],
    ['three children', new CategoryCaptionResponse({ childrenCount: 3 }), null, '3 topics'],
    [
      'an update date',
      new CategoryCaptionResponse({ updatedAt: DateTime.utc(2026, 7, 1) }),
      null,
      'Updated 2026-07-01T00:00:00.000Z',
    ],
    ['a text', new CategoryCaptionResponse({ text: 'New' }), 'Summary', 'New'],
    ['nothing but a summary', new CategoryCaptionResponse({}), 'Summary', 'Summary'],
  ])('subtitles a row with %s', async (_, caption, summary, subtitle) => {
    await open(category(['x'], [articleEntry('x', { caption, summary })]));
    expect(
      within(await screen.findByRole('button', { name: /Article x/ })).getByText(subtitle),
    ).toBeTruthy();
  });

  it('unfolds rows whose entries list each other only down to where the path repeats', async () => {
    await open(
      category(
        ['a', 'a2'],
        [
          categoryEntry('a', { children: ['b'] }),
          categoryEntry('b', { children: ['a', 'c', 'c'] }),
          articleEntry('c'),
          categoryEntry('a2', { children: [] }),
        ],
      ),
    );
    // The `$` keeps "Category a2" from matching too.
    fireEvent.click(await screen.findByRole('button', { name: /Category a$/ }));
    fireEvent.click(row('Category b'));
    // "a" is b's ancestor and is left out; "c", listed twice, shows twice.
    expect(screen.getAllByRole('button', { name: /Category a$/ })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /Article c/ })).toHaveLength(2);
    // An unfolding row without children unfolds to nothing.
    fireEvent.click(row('Category a2'));
    expect(row('Category a2').getAttribute('aria-expanded')).toBe('true');
  });

  it('shows the not-found view for 404 and the error view with a retry otherwise', async () => {
    await open(500);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The retry asks for the same id again. `requests` keeps answered calls, while `pending` holds
    // only the open one.
    await waitFor(() => expect(api.requests).toEqual(['laws', 'laws']));
    await act(async () => api.answer(404));
    expect(await screen.findByText('Resource not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('loads the category again when the language changes', async () => {
    await open(category([], []));
    // The first load must be on screen before the language changes, so that the second request can
    // only come from that change.
    await screen.findByRole('heading', { name: 'Laws' });
    locale.change('ar');
    await waitFor(() => expect(api.requests).toEqual(['laws', 'laws']));
    await act(async () => api.answer(category([], [], 'القوانين')));
    expect(await screen.findByRole('heading', { name: 'القوانين' })).toBeTruthy();
  });
});

describe('CategoryPage with many rows', () => {
  it('shows the first screenful at once and every row right after', async () => {
    const ids = Array.from({ length: 45 }, (_, i) => `a${i}`);
    const { container } = await open(
      category(
        ids,
        ids.map((id) => articleEntry(id)),
      ),
    );
    await screen.findByRole('heading', { name: 'Laws' });
    const rows = () => container.querySelectorAll('.category-child');
    // The rows past the first screenful arrive in later frames, hence the wait. Exactly 45 also
    // rules out a row lost or doubled where the two parts meet.
    await waitFor(() => expect(rows()).toHaveLength(45));
    expect(rows()[44]?.textContent).toBe('Article a44');
  });
});
