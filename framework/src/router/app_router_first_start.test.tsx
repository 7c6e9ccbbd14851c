/*
 * Runs a real AppStateBloc and AppRouter under fake timers through a first start, and checks where
 * the reader stands as the loads take their two seconds. The services, the bloc and the router are
 * shared variables built in that order, the bloc on the services and the router on the bloc, so a
 * test that needs other services rebuilds all three. A choice goes to a service first; the
 * location moves once a later load has taken it in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAppRouter } from '#framework/testing/app_router_test_support';
import { AppStateBloc } from '../app_state/app_state_bloc';
import { appStateServices } from '../app_state/app_state_test_fixtures';
import { ContextResponse } from '../services/api/model';
import { keptForTheRun } from '../services/shared_prefs/kept_for_the_run';
import { MemoryKeyValueStore } from '../services/shared_prefs/memory_key_value_store';
import { AppRouter } from './app_router';

let services: ReturnType<typeof appStateServices>;
let bloc: AppStateBloc;
let appRouter: AppRouter;

const location = () => appRouter.router.currentState.uri;

/** Lets two seconds pass, in steps, noting the location after each step. */
async function locationsOver(ms: number, steps = 2): Promise<string[]> {
  // With 2000 ms in two steps the clock stops at 1000 and at 2000, so the first location is read
  // in the middle of a load and the second at its end.
  const seen: string[] = [];
  for (let i = 0; i < steps; i++) {
    await act(() => vi.advanceTimersByTimeAsync(ms / steps));
    seen.push(location());
  }
  return seen;
}

beforeEach(() => {
  // Promises are not faked, so the stores and services still settle by themselves between the
  // timer steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  services = appStateServices();
  bloc = new AppStateBloc(services);
  appRouter = new AppRouter(bloc);
});

afterEach(async () => {
  // The router stops following the bloc before the bloc closes, and the real timers come back
  // last.
  appRouter.dispose();
  await bloc.close();
  vi.useRealTimers();
});

/** The reader's first-run choices, from the language step on, each followed by its move. */
async function chooseLanguageOnboardingAndContext() {
  // No addReload follows here, unlike the later choices: the change of language must by itself
  // bring the reader on.
  await services.localeService.changeLocale('en');
  expect(await locationsOver(2000)).toEqual(['/language', '/welcome']);

  // As the onboarding page closes: a flag the storage refuses still holds for this run.
  await keptForTheRun(services.sharedPrefsService.setOnboardingComplete(), 'onboarding');
  bloc.addReload();
  expect(await locationsOver(2000)).toEqual(['/welcome', '/contextSelection']);

  await services.contextService.changeContext(new ContextResponse({ id: 'f', name: 'Football' }));
  bloc.addReload();
  expect(await locationsOver(2000)).toEqual(['/contextSelection', '/main/0']);
}

describe('first start', () => {
  it('walks from the splash through language, onboarding and context to the first tab', async () => {
    expect(location()).toBe('/');
    bloc.addLoad();
    // Each load keeps the current location for its two seconds.
    expect(await locationsOver(1999)).toEqual(['/', '/']);
    // 1999 + 1 makes the full 2000: a load ending early fails the check above, one ending late
    // fails this one.
    expect(await locationsOver(1, 1)).toEqual(['/language']);
    await chooseLanguageOnboardingAndContext();
  });

  it('walks on when the device refuses to store every choice', async () => {
    const refusing = new MemoryKeyValueStore();
    // Just the writing is refused; reading still works, which the last check of this test needs.
    refusing.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    // The pair from beforeEach is shut down here, because afterEach reaches only what the
    // variables hold by then.
    appRouter.dispose();
    await bloc.close();
    services = appStateServices(refusing);
    bloc = new AppStateBloc(services);
    appRouter = new AppRouter(bloc);
    bloc.addLoad();
    expect(await locationsOver(2000)).toEqual(['/', '/language']);
    await chooseLanguageOnboardingAndContext();
    expect(await refusing.get('_keyLanguage')).toBeNull();
  });

  it('shows the error view instead of the splash when the start fails, and goes on after a retry', async () => {
    services.authenticationService.startFailures.push(new Error('network-request-failed'));
    renderAppRouter(appRouter);
    expect(screen.getByText('Refbook')).toBeTruthy();
    await act(async () => {
      bloc.addLoad();
      // No time passes, so the error has to show at once, without the two seconds a successful
      // load takes.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(location()).toBe('/language');
  });
});
