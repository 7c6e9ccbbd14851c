/*
 * Runs the bloc against a stub that rejects once and then resolves, so one test covers the failure
 * state, the retry and the loaded codes.
 */
import { ApiException } from '@refbook/api_client';
import { flushMicrotasks } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { LanguagesBloc } from './languages_bloc';

describe('LanguagesBloc', () => {
  it('answers the codes the backend offers, and loads again on retry after a failure', async () => {
    const getLanguages = vi
      .fn<() => Promise<readonly string[]>>()
      .mockRejectedValueOnce(new ApiException({ message: 'down', code: 503, requestUrl: '/l' }))
      .mockResolvedValueOnce(['en', 'fr']);
    const bloc = new LanguagesBloc({ getLanguages });
    bloc.addLoad();
    await flushMicrotasks();
    // The kind check narrows the state; in another state the left side is false, which is not 503,
    // so the test fails.
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception.code).toBe(503);
    bloc.addReload();
    await flushMicrotasks();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual(['en', 'fr']);
    expect(getLanguages).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
