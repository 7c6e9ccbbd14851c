/*
 * Exercises `PaginatedBloc` through `WordList`, whose page requests stay open until the test
 * answers them. The tests follow the page counter, the list of requests and the emitted states
 * through normal paging, failures, fresh starts and answers that arrive after the parameters
 * changed.
 */
import { ApiException } from '@refbook/api_client';
import { flushMicrotasks } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TagFilter, WordList } from './paginated_test_fixtures';

const failure = new ApiException({ message: 'down', code: 500, requestUrl: '/q' });
/**
 * Reduces a state to plain values for comparison: the exception becomes a flag and the params
 * their tag.
 */
const summary = (list: WordList) => {
  const { data, page, hasNextPage, isLoading, exception, params } = list.state;
  return {
    data,
    page,
    hasNextPage,
    isLoading,
    failed: exception !== null,
    tag: params?.tag ?? null,
  };
};

let list: WordList;
beforeEach(() => {
  list = new WordList();
});
afterEach(async () => {
  await list.close();
});

/**
 * The flush lets the event reach `fetchData`; without it `answer` would find no open request and
 * throw. An `Error` makes the page fail.
 */
async function loadPage(words: readonly string[] | Error) {
  list.loadData();
  await flushMicrotasks();
  await list.answer(words);
}

describe('PaginatedBloc', () => {
  it('starts empty, waiting, before page 0', () => {
    expect(String(list.state)).toBe(
      'PaginatedState<String, TagFilter>(data: [], page: -1, hasNextPage: true, isLoading: true, exception: null, params: null)',
    );
  });

  it('appends pages in order and stops after an empty page', async () => {
    await loadPage(['a', 'b']);
    await loadPage(['c']);
    const seen: string[] = [];
    list.stream.subscribe((s) => seen.push(`${s.page}/${s.hasNextPage}/${s.isLoading}`));
    await loadPage([]);
    // The empty third page gives two states after the progress one: first `hasNextPage` turns
    // false with the page still 1, then the page moves to 2.
    expect(seen).toEqual(['1/true/true', '1/false/false', '2/false/false']);
    expect(summary(list)).toMatchObject({ data: ['a', 'b', 'c'], page: 2, hasNextPage: false });
    list.loadData();
    await flushMicrotasks();
    expect(list.requests.map((r) => r.page)).toEqual([0, 1, 2]);
  });

  it('ends with page 0, nothing and no next page when the first page is empty', async () => {
    await loadPage([]);
    expect(summary(list)).toEqual({
      data: [],
      page: 0,
      hasNextPage: false,
      isLoading: false,
      failed: false,
      tag: null,
    });
  });

  it('asks once while a page request runs', async () => {
    list.loadData();
    list.loadData();
    await flushMicrotasks();
    list.loadData();
    await list.answer(['a']);
    // Load events that arrive while a load is being handled are dropped, so three calls make one
    // request.
    expect(list.requests).toHaveLength(1);
  });

  it('keeps the loaded pages on a failure and asks for the failed page again on retry', async () => {
    await loadPage(['a']);
    await loadPage(['b']);
    await loadPage(['c']);
    await loadPage(failure);
    expect(summary(list)).toMatchObject({
      data: ['a', 'b', 'c'],
      page: 2,
      isLoading: false,
      failed: true,
    });
    await loadPage(['d']);
    // A failure leaves `page` at 2, so the retry asks for 2 + 1 = 3 again.
    expect(list.requests.map((r) => r.page)).toEqual([0, 1, 2, 3, 3]);
    expect(summary(list)).toMatchObject({ data: ['a', 'b', 'c', 'd'], page: 3, failed: false });
  });

  it('turns an unexpected error into a failure that can be retried', async () => {
    await loadPage(new TypeError('bug'));
    // The `TypeError` is wrapped in an `ApiException`, which here has code -1.
    expect(list.state.exception?.code).toBe(-1);
    expect(list.state.isLoading).toBe(false);
  });

  it('starts afresh with new params, showing progress, from page 0', async () => {
    await loadPage(['a']);
    list.paramsChanged(new TagFilter({ tag: 'red' }));
    await flushMicrotasks();
    expect(summary(list)).toEqual({
      data: [],
      page: -1,
      hasNextPage: true,
      isLoading: true,
      failed: false,
      tag: 'red',
    });
    await list.answer(['r']);
    expect(list.requests.map((r) => [r.page, r.tag])).toEqual([
      [0, null],
      [0, 'red'],
    ]);
    expect(list.state.data).toEqual(['r']);
  });

  it('reloads silently without showing progress', async () => {
    await loadPage(['a']);
    const loading: boolean[] = [];
    list.stream.subscribe((s) => loading.push(s.isLoading));
    list.reloadData(true);
    await flushMicrotasks();
    await list.answer(['b']);
    // The silent reload starts from `isLoading: false`, and the load that follows keeps that
    // value.
    expect(loading.every((l) => !l)).toBe(true);
    expect(list.state.data).toEqual(['b']);
  });

  it('drops an answer fetched with old params and loads the first page with the new ones', async () => {
    list.loadData();
    await flushMicrotasks();
    list.paramsChanged(new TagFilter({ tag: 'blue' }));
    await flushMicrotasks();
    await list.answer(['stale']);
    expect(list.state.data).toEqual([]);
    // The load event sent by the reload is dropped because the first load is still running. That
    // running load sees the newer generation once its answer arrives, discards `stale`, and asks
    // for -1 + 1 = 0 with the new tag.
    expect(list.requests.map((r) => [r.page, r.tag])).toEqual([
      [0, null],
      [0, 'blue'],
    ]);
    await list.answer(['fresh']);
    expect(summary(list)).toMatchObject({ data: ['fresh'], page: 0, tag: 'blue' });
  });
});
