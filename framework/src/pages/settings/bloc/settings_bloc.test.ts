/*
 * Checks how the settings state machine turns two backend lists into two flags, and how it deals
 * with failures and overlapping loads. The API is replaced by plain functions or mocks, so a test
 * can count calls, fail one of them or hold an answer back. After adding an event, the tests flush
 * the microtasks to let the load finish before they read the state.
 */
import { ApiException } from '@refbook/api_client';
import { deferred, flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ContextResponse } from '#framework/services/api/model/index';
import { SettingsBloc } from './settings_bloc';
import { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

/**
 * `contexts(2)` gives ids "0" and "1" named C0 and C1; only the length matters to the state
 * machine.
 */
const contexts = (n: number) =>
  Array.from({ length: n }, (_, i) => new ContextResponse({ id: `${i}`, name: `C${i}` }));
/**
 * Limited to the four codes listed, so a larger `n` still gives four.
 */
const languages = (n: number) => ['en', 'fr', 'de', 'es'].slice(0, n);
const failure = new ApiException({ message: 'down', code: 503, requestUrl: '/languages' });

describe('SettingsBloc', () => {
  it('starts in loadInProgress', async () => {
    // The mocks have no implementation because this test never adds `initialize`, and creating the
    // state machine loads nothing.
    const bloc = new SettingsBloc({ getContexts: vi.fn(), getLanguages: vi.fn() });
    expect(bloc.state).toEqual(SettingsState.loadInProgress);
    expect(String(bloc.state)).toBe('SettingsState.loadInProgress()');
    await bloc.close();
  });

  // The rows sit on both sides of the threshold: one entry leaves no choice, two are enough, and
  // an empty list behaves like one entry.
  it.each([
    [2, 1, true, false],
    [1, 3, false, true],
    [0, 0, false, false],
    [4, 2, true, true],
  ])(
    '%i contexts and %i languages: canChangeContext %s, canChangeLanguage %s',
    async (c, l, context, language) => {
      const bloc = new SettingsBloc({
        getContexts: async () => contexts(c),
        getLanguages: async () => languages(l),
      });
      bloc.add(SettingsEvent.initialize());
      await flushMicrotasks();
      expect(bloc.state).toEqual(SettingsState.loadSuccess(context, language));
      expect(String(bloc.state)).toBe(
        `SettingsState.loadSuccess(canChangeContext: ${context}, canChangeLanguage: ${language})`,
      );
      await bloc.close();
    },
  );

  it.each([
    ['contexts', true],
    ['languages', false],
  ])(
    'fails with the ApiException of %s, and loads again on the next initialize',
    async (_, contextsFail) => {
      const getContexts = vi.fn(async () => contexts(2));
      const getLanguages = vi.fn(async () => languages(2));
      // Only the first call of the chosen mock rejects; later calls fall back to its normal
      // answer, which lets the second `initialize` succeed.
      (contextsFail ? getContexts : getLanguages).mockRejectedValueOnce(failure);
      const bloc = new SettingsBloc({ getContexts, getLanguages });
      bloc.add(SettingsEvent.initialize());
      await flushMicrotasks();
      expect(bloc.state).toEqual(SettingsState.loadFailure(failure));
      expect(String(bloc.state)).toBe(`SettingsState.loadFailure(exception: ${failure})`);

      const states: SettingsState[] = [];
      // Subscribed after the failure, so the list records just the second load.
      bloc.stream.subscribe((state) => states.push(state));
      bloc.add(SettingsEvent.initialize());
      await flushMicrotasks();
      // The failure is replaced by `loadInProgress` before the new result arrives, so an old error
      // does not stay up during a retry.
      expect(states).toEqual([SettingsState.loadInProgress, SettingsState.loadSuccess(true, true)]);
      await bloc.close();
    },
  );

  it('asks both lists at once and drops an initialize that arrives while one runs', async () => {
    // Stays open until resolved below, which keeps the first load running while the second
    // `initialize` arrives.
    const contextsAnswer = deferred<readonly ContextResponse[]>();
    const getContexts = vi.fn(() => contextsAnswer.promise);
    const getLanguages = vi.fn(async () => languages(1));
    const bloc = new SettingsBloc({ getContexts, getLanguages });
    bloc.add(SettingsEvent.initialize());
    bloc.add(SettingsEvent.initialize());
    // Checked before any flush: both requests have already gone out, although the contexts are
    // still unanswered.
    expect(getContexts).toHaveBeenCalledTimes(1);
    expect(getLanguages).toHaveBeenCalledTimes(1);
    contextsAnswer.resolve(contexts(3));
    await flushMicrotasks();
    expect(bloc.state).toEqual(SettingsState.loadSuccess(true, false));
    // Still one call after the load has finished, so the second `initialize` was dropped and not
    // queued for later.
    expect(getContexts).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('leaves a failure other than ApiException uncaught (reported, still in progress)', async () => {
    const bloc = new SettingsBloc({
      getContexts: async () => {
        throw new TypeError('bug');
      },
      getLanguages: async () => languages(2),
    });
    bloc.add(SettingsEvent.initialize());
    await flushMicrotasks();
    // The handler had emitted `loadInProgress` before the error and rethrows anything that is not
    // an `ApiException`, so no failure state follows.
    expect(bloc.state).toEqual(SettingsState.loadInProgress);
    // The rethrown error ends up among the recorded crashes, exactly once.
    expect(recordedCrashes().records.map((r) => String(r.error))).toEqual(['TypeError: bug']);
    await bloc.close();
  });
});
