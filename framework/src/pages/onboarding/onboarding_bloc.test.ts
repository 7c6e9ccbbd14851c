/*
 * Drives the onboarding state machine through stubbed `getOnboarding` functions and checks the
 * state after each `initialize`. Each test adds events, flushes the microtasks so that the
 * asynchronous handler can finish, then compares states by content and closes the bloc. Together
 * they cover the order of slides, retry after failure, dropped duplicates and errors of a foreign
 * type.
 */
import { ApiException } from '@refbook/api_client';
import { deferred, flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingResponse } from '../../services/api/model';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/**
 * Derives all texts from the title, so two calls with the same title give equal but distinct
 * records.
 */
const slide = (title: string) =>
  new OnboardingResponse({
    title,
    message: `${title} message`,
    imageUrl: `https://x.org/${title}.png`,
  });

describe('OnboardingBloc', () => {
  it('starts loading and answers the slides in backend order', async () => {
    const slides = [slide('a'), slide('b')];
    const bloc = new OnboardingBloc({ getOnboarding: async () => slides });
    expect(bloc.state).toEqual(OnboardingState.loadInProgress);
    bloc.add(OnboardingEvent.initialize);
    await flushMicrotasks();
    // The expected slides are built anew, so this holds by content and not by identity.
    expect(bloc.state).toEqual(OnboardingState.loadSuccess([slide('a'), slide('b')]));
    expect(String(bloc.state)).toBe(`OnboardingState.loadSuccess(data: [${slides.join(', ')}])`);
    await bloc.close();
  });

  it('fails with the backend exception and loads again on a later initialize', async () => {
    const failure = new ApiException({ message: 'down', code: 503, requestUrl: '/o' });
    const getOnboarding = vi
      .fn<() => Promise<readonly OnboardingResponse[]>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([]);
    const bloc = new OnboardingBloc({ getOnboarding });
    bloc.add(OnboardingEvent.initialize);
    await flushMicrotasks();
    expect(bloc.state).toEqual(OnboardingState.loadFailure(failure));
    bloc.add(OnboardingEvent.initialize);
    await flushMicrotasks();
    expect(bloc.state).toEqual(OnboardingState.loadSuccess([]));
    await bloc.close();
  });

  it('drops an initialize that arrives while one runs', async () => {
    // The answer stays pending until it is resolved below, so the second `initialize` is added
    // before the first one can finish.
    const answer = deferred<readonly OnboardingResponse[]>();
    const getOnboarding = vi.fn(() => answer.promise);
    const bloc = new OnboardingBloc({ getOnboarding });
    bloc.add(OnboardingEvent.initialize);
    bloc.add(OnboardingEvent.initialize);
    answer.resolve([slide('a')]);
    await flushMicrotasks();
    expect(getOnboarding).toHaveBeenCalledTimes(1);
    expect(bloc.state.kind).toBe('loadSuccess');
    await bloc.close();
  });

  it('does not catch a failure that is no backend exception', async () => {
    const bloc = new OnboardingBloc({
      getOnboarding: () => Promise.reject(new TypeError('bug')),
    });
    bloc.add(OnboardingEvent.initialize);
    await flushMicrotasks();
    // The handler rethrows a `TypeError` instead of emitting a failure, so the state stays at
    // loading and the error shows up among the recorded crashes.
    expect(bloc.state).toEqual(OnboardingState.loadInProgress);
    expect(recordedCrashes().records.map((r) => String(r.error))).toEqual(['TypeError: bug']);
    await bloc.close();
  });

  it('prints its events and states', () => {
    expect(String(OnboardingEvent.initialize)).toBe('OnboardingEvent.initialize()');
    expect(String(OnboardingState.loadInProgress)).toBe('OnboardingState.loadInProgress()');
  });
});
