/*
 * Exercises both blocs of the context selection without rendering anything. Small object literals
 * stand in for the services, and deferred promises hold an answer open so that a test can act
 * while a handler is still waiting. After each step `flushMicrotasks` lets the pending handler
 * finish before the state is compared. Errors that a bloc reports or rethrows are read back from
 * `recordedCrashes`.
 */
import { ApiException } from '@refbook/api_client';
import { deferred, flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ContextResponse } from '../../services/api/model';
import { ContextBloc } from './context_bloc';
import { ContextEvent } from './context_event';
import { ContextSelectionBloc } from './context_selection_bloc';
import { ContextSelectionEvent } from './context_selection_event';
import { ContextSelectionState } from './context_selection_state';
import { ContextState } from './context_state';

const outdoor = new ContextResponse({ id: '1', name: 'Outdoor' });
const indoor = new ContextResponse({ id: '2', name: 'Indoor' });

describe('ContextBloc', () => {
  it('answers the list with the context stored when the answer came', async () => {
    const answer = deferred<readonly ContextResponse[]>();
    // Typed as nullable and kept mutable, so that the test can store a context between the request
    // and its answer.
    const contextService = { context: null as ContextResponse | null };
    const bloc = new ContextBloc({ getContexts: () => answer.promise }, contextService);
    expect(bloc.state).toEqual(ContextState.loadInProgress);
    bloc.add(ContextEvent.initialize);
    // Changed after the handler has started but before the answer: the expected `indoor` shows
    // that the bloc reads the service only once the list is there. Reading it earlier would give
    // null.
    contextService.context = indoor;
    answer.resolve([outdoor, indoor]);
    await flushMicrotasks();
    expect(bloc.state).toEqual(
      ContextState.loadSuccess([new ContextResponse({ id: '1', name: 'Outdoor' }), indoor], indoor),
    );
    expect(String(bloc.state)).toBe(
      `ContextState.loadSuccess(data: [${outdoor}, ${indoor}], selectedContext: ${indoor})`,
    );
    await bloc.close();
  });

  it('fails with the backend exception, loads again on retry, and drops a second initialize while busy', async () => {
    const failure = new ApiException({ message: 'down', code: 500, requestUrl: '/c' });
    const second = deferred<readonly ContextResponse[]>();
    // The first call rejects and the second stays open until the test resolves it, which leaves
    // time to add an event while the bloc is busy.
    const getContexts = vi
      .fn<() => Promise<readonly ContextResponse[]>>()
      .mockRejectedValueOnce(failure)
      .mockReturnValueOnce(second.promise);
    const bloc = new ContextBloc({ getContexts }, { context: null });
    bloc.add(ContextEvent.initialize);
    await flushMicrotasks();
    expect(bloc.state).toEqual(ContextState.loadFailure(failure));
    bloc.add(ContextEvent.initialize);
    // Checked without a flush: the handler runs up to its first await as soon as the event is
    // added, so the old failure is already replaced.
    expect(bloc.state).toEqual(ContextState.loadInProgress);
    bloc.add(ContextEvent.initialize);
    second.resolve([]);
    await flushMicrotasks();
    expect(bloc.state).toEqual(ContextState.loadSuccess([], null));
    // Three events but two requests: the failed one and the retry. The third event came while the
    // retry was pending and was dropped.
    expect(getContexts).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('does not catch a failure that is no backend exception', async () => {
    const bloc = new ContextBloc(
      { getContexts: () => Promise.reject(new RangeError('bug')) },
      { context: null },
    );
    bloc.add(ContextEvent.initialize);
    await flushMicrotasks();
    // The rethrown RangeError leads to no further state, so the one emitted before the request
    // remains, and the error shows up among the recorded crashes instead.
    expect(bloc.state).toEqual(ContextState.loadInProgress);
    expect(recordedCrashes().records.map((r) => String(r.error))).toEqual(['RangeError: bug']);
    await bloc.close();
  });
});

describe('ContextSelectionBloc', () => {
  it('stores the choice once when proceed is pressed twice quickly', async () => {
    const stored = deferred<void>();
    const changeContext = vi.fn(() => stored.promise);
    const bloc = new ContextSelectionBloc({ changeContext });
    const seen: string[] = [];
    // Collects the states as text, so the order and number of emits can be compared, not just the
    // last state.
    bloc.stream.subscribe((state) => seen.push(String(state)));
    bloc.add(ContextSelectionEvent.onContextSelected(outdoor));
    // Arrives while `outdoor` is still being stored and is dropped, not queued: `changeContext`
    // sees `outdoor` alone, and just one pair of states is emitted.
    bloc.add(ContextSelectionEvent.onContextSelected(indoor));
    stored.resolve();
    await flushMicrotasks();
    expect(changeContext.mock.calls).toEqual([[outdoor]]);
    expect(seen).toEqual([
      'ContextSelectionState.loadInProgress()',
      'ContextSelectionState.loadSuccess()',
    ]);
    await bloc.close();
  });

  it('ends a failed store in loadFailure, reported, and handles the next choice', async () => {
    const changeContext = vi
      .fn<(c: ContextResponse) => Promise<void>>()
      .mockRejectedValueOnce(new Error('quota'))
      .mockResolvedValueOnce(undefined);
    const bloc = new ContextSelectionBloc({ changeContext });
    expect(bloc.state).toEqual(ContextSelectionState.initial);
    bloc.add(ContextSelectionEvent.onContextSelected(outdoor));
    await flushMicrotasks();
    expect(bloc.state).toEqual(ContextSelectionState.loadFailure);
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: quota',
    ]);
    // The same choice again is no duplicate here: the failed handler has returned, so nothing is
    // running that would cause the event to be dropped.
    bloc.add(ContextSelectionEvent.onContextSelected(outdoor));
    await flushMicrotasks();
    expect(bloc.state).toEqual(ContextSelectionState.loadSuccess);
    expect(changeContext).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('prints its event', () => {
    expect(String(ContextSelectionEvent.onContextSelected(outdoor))).toBe(
      `ContextSelectionEvent.onContextSelected(contextResponse: ${outdoor})`,
    );
    expect(String(ContextEvent.initialize)).toBe('ContextEvent.initialize()');
  });
});
