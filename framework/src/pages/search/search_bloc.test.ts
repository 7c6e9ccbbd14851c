/*
 * Runs the real search bloc on a fake clock against a stubbed search call. Each test starts with a
 * new bloc; `queries` records what reached the backend and `states` the kind of each state emitted
 * since. A test may replace `answer` before typing, and the `type` helper moves the clock on after
 * each text, which is what lets the typing pause run out.
 */
import { ApiException } from '@refbook/api_client';
import { flushMicrotasks } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchResultResponse } from '../../services/api/model';
import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import { type SearchState, SearchStateLoadSuccess } from './search_state';
import { hit, result } from './search_test_fixtures';

let queries: string[];
let answer: (query: string) => Promise<SearchResultResponse>;
let bloc: SearchBloc;
let states: string[];

beforeEach(() => {
  // The fake clock goes in before any text is added, so the pause timers are scheduled on it and
  // not in real time.
  vi.useFakeTimers();
  queries = [];
  answer = async () => result([hit('Offside', 'a')]);
  bloc = new SearchBloc({
    search: (query) => {
      queries.push(query);
      // `answer` is read at call time, so a test can swap it after the bloc is built.
      return answer(query);
    },
  });
  states = [];
  bloc.stream.subscribe((state) => states.push(state.kind));
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/** Types `text` one change at a time, `gapMs` apart. */
async function type(texts: readonly string[], gapMs: number) {
  for (const text of texts) {
    bloc.add(SearchEvent.textChanged(text));
    // The gap follows the last text too, so a gap of 300 lets the search for it start before this
    // returns.
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

const success = (state: SearchState) => {
  if (!(state instanceof SearchStateLoadSuccess)) throw new Error(`not a success: ${state}`);
  return state;
};

describe('SearchBloc', () => {
  it('searches once for a word typed quickly, 300 ms after the last letter', async () => {
    await type(['r', 're', 'ref', 'refe', 'refer'], 100);
    expect(queries).toEqual([]);
    // The helper has already waited 100 ms after the last letter: 199 more makes 299, and the next
    // single millisecond completes the pause.
    await vi.advanceTimersByTimeAsync(199);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual(['refer']);
    expect(states).toEqual(['loadInProgress', 'loadSuccess']);
    expect(success(bloc.state).query).toBe('refer');
  });

  it('does not search again for the shown text, but does for a change that stays', async () => {
    await type(['ball'], 300);
    // The pause is restarted at 100 ms, so only the final 'ball' comes through, and it equals the
    // query already shown.
    await type(['ball ', 'ball'], 100);
    await vi.advanceTimersByTimeAsync(300);
    expect(queries).toEqual(['ball']);
    // With 400 ms gaps both changes outlast the pause. 'ball ' becomes the shown query, so going
    // back to 'ball' is a new search.
    await type(['ball ', 'ball'], 400);
    expect(queries).toEqual(['ball', 'ball ', 'ball']);
  });

  it('goes back to the suggestions for an empty text without asking the backend', async () => {
    await type(['ball'], 300);
    await type([''], 300);
    expect(bloc.state.kind).toBe('initial');
    expect(queries).toEqual(['ball']);
  });

  it('handles a change typed during a slow search after it, in order', async () => {
    let release = () => {};
    answer = (query) =>
      new Promise((resolve) => {
        // Each call replaces `release`, so it settles the latest search: first 'slow', then 'next'
        // once that has started.
        release = () => resolve(result([hit(query, 'a')]));
      });
    await type(['slow'], 300);
    await type(['next'], 300);
    expect(queries).toEqual(['slow']);
    release();
    await flushMicrotasks();
    expect(queries).toEqual(['slow', 'next']);
    release();
    await flushMicrotasks();
    expect(success(bloc.state).query).toBe('next');
  });

  it('fails with the backend failure and searches the same text again when typed again', async () => {
    answer = () => Promise.reject(new ApiException({ message: 'x', code: 500, requestUrl: '/s' }));
    await type(['ball'], 300);
    expect(bloc.state.kind).toBe('loadFailure');
    // A failed state holds no shown query, so the repeat check in the bloc cannot hold back later
    // texts.
    await type(['ball '], 300);
    await type(['ball'], 300);
    expect(queries).toEqual(['ball', 'ball ', 'ball']);
  });

  it('filters the hits by one or more categories on the device', async () => {
    answer = async () => result([hit('A1', 'a'), hit('B1', 'b'), hit('A2', 'a'), hit('C1', 'c')]);
    await type(['x'], 300);
    const shown = () => success(bloc.state).filteredHits.map((h) => h.title);
    bloc.add(SearchEvent.categoryFilterPressed('a'));
    // Nothing is awaited between the press and this check: the chip events are handled at once,
    // without the typing pause.
    expect(shown()).toEqual(['A1', 'A2']);
    bloc.add(SearchEvent.categoryFilterPressed('b'));
    expect(shown()).toEqual(['A1', 'B1', 'A2']);
    expect(success(bloc.state).filteredCategoryIds).toEqual(['a', 'b']);
    bloc.add(SearchEvent.allCategoryFilterPressed);
    expect(shown()).toEqual(['A1', 'B1', 'A2', 'C1']);
    // The second press takes the id out again, and an empty selection shows all four hits.
    bloc.add(SearchEvent.categoryFilterPressed('a'));
    bloc.add(SearchEvent.categoryFilterPressed('a'));
    expect(shown()).toHaveLength(4);
    expect(queries).toEqual(['x']);
  });

  it('ignores the category chips outside a result and an all chip that changes nothing', async () => {
    bloc.add(SearchEvent.categoryFilterPressed('a'));
    expect(bloc.state.kind).toBe('initial');
    await type(['x'], 300);
    // The handler still emits here, but with the same data, no categories and the same query; the
    // test expects that equal state not to reach the stream.
    const before = states.length;
    bloc.add(SearchEvent.allCategoryFilterPressed);
    expect(states).toHaveLength(before);
  });

  it('prints its events and states in the record form', () => {
    expect(String(SearchEvent.textChanged('ball'))).toBe('SearchEvent.textChanged(query: ball)');
    expect(String(SearchEvent.allCategoryFilterPressed)).toBe(
      'SearchEvent.allCategoryFilterPressed()',
    );
    expect(String(bloc.state)).toBe('SearchState.initial()');
  });
});
