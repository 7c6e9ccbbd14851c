/*
 * Drives the application-state bloc through its loads under fake timers, checking the states it
 * publishes, when it publishes them and which answers they carry. The tests share one set of
 * services, one bloc and a log of published state kinds, rebuilt before each test. Tests that need
 * other options or a filled store close that bloc first and put their own in its place. Time moves
 * in hand-picked steps, mostly to one millisecond before the two-second wait ends and then over
 * it, so both a short and a long wait would fail.
 */
import { flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextResponse } from '../services/api/model';
import { AuthenticationStatus } from '../services/authentication/authentication_service';
import { MemoryKeyValueStore } from '../services/shared_prefs/memory_key_value_store';
import { AppStateBloc } from './app_state_bloc';
import type { AppStateBlocDataFields } from './app_state_bloc_data';
import { appStateServices } from './app_state_test_fixtures';

type Services = ReturnType<typeof appStateServices>;

const football = new ContextResponse({ id: 'football', name: 'Football' });

let services: Services;
let bloc: AppStateBloc;
let seen: string[];

/**
 * Gives null outside loadSuccess, so an expectation on a flag also fails when the load has not
 * finished: `flags()?.contextSelected` is then undefined, which is neither true nor false.
 */
function flags(): AppStateBlocDataFields | null {
  const state = bloc.state;
  if (state.kind !== 'loadSuccess') return null;
  const { languageSelected, onboardingComplete, unauthenticated, contextSelected } = state.data;
  return { languageSelected, onboardingComplete, unauthenticated, contextSelected };
}

/** Records each call of `method` and its end, to check that the steps never overlap. */
function track<T extends object>(log: string[], name: string, target: T, method: keyof T & string) {
  // Bound before the spy takes the method's place. Looked up later, `target[method]` would be the
  // spy itself and the call would recurse.
  const original = (target[method] as () => Promise<unknown>).bind(target);
  vi.spyOn(target, method as never).mockImplementation((async () => {
    log.push(name);
    const result = await original();
    log.push(`${name} done`);
    return result;
  }) as never);
}

beforeEach(() => {
  // Just the two timer functions are faked. Promises and `queueMicrotask` keep running for real,
  // which the ordering tests rely on, and the page clock does not follow the fake time, so tests
  // about the splash's age pass their own `now`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  services = appStateServices();
  bloc = new AppStateBloc(services);
  seen = [];
  // Bound to this bloc: a test that replaces the bloc and wants to read `seen` has to subscribe
  // again.
  bloc.stream.subscribe((state) => seen.push(state.kind));
});

afterEach(async () => {
  // Closes whichever bloc the test left in the variable, so a test that assigns a new one must
  // close the first itself.
  await bloc.close();
  vi.useRealTimers();
});

describe('AppStateBloc', () => {
  it('starts the services strictly one after another, in order, before the first load', async () => {
    const log: string[] = [];
    track(log, 'prefs', services.sharedPrefsService, 'initialize');
    track(log, 'theme', services.themeService, 'getThemeMode');
    track(log, 'locale', services.localeService, 'initialize');
    track(log, 'context', services.contextService, 'initialize');
    track(log, 'authentication', services.authenticationService, 'initialize');
    track(log, 'links', services.dynamicLinksService, 'initialize');
    track(log, 'onboarding read', services.sharedPrefsService, 'isOnboardingComplete');
    bloc.addLoad();
    await flushMicrotasks(50);
    // Each name has to be followed directly by its own end. Two overlapping steps would log prefs,
    // theme, prefs done. No timer has moved, so the load is still waiting and the log holds the
    // six starts and the one read.
    expect(log).toEqual(
      ['prefs', 'theme', 'locale', 'context', 'authentication', 'links', 'onboarding read'].flatMap(
        (step) => [step, `${step} done`],
      ),
    );
  });

  it('answers the first run after two seconds: nothing chosen, signed in anonymously', async () => {
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(1999);
    expect(bloc.state.kind).toBe('loadInProgress');
    await vi.advanceTimersByTimeAsync(1);
    // `unauthenticated` is false because the fake's `initialize` sets the status to authenticated
    // before the load reads it.
    expect(flags()).toEqual({
      languageSelected: false,
      onboardingComplete: false,
      unauthenticated: false,
      contextSelected: false,
    });
  });

  it("waits through the browser's task scheduler where there is one, ahead of other queued work", async () => {
    const asked: unknown[] = [];
    vi.stubGlobal('scheduler', {
      // The returned promise resolves at once while the task runs after the delay. A wait that
      // followed the promise instead of the task would end early and fail the check at 1999 ms.
      postTask: (task: () => void, options: unknown) => {
        asked.push(options);
        setTimeout(task, (options as { delay: number }).delay);
        return Promise.resolve();
      },
    });
    try {
      bloc.addLoad();
      await vi.advanceTimersByTimeAsync(1999);
      expect(bloc.state.kind).toBe('loadInProgress');
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.kind).toBe('loadSuccess');
      expect(asked).toEqual([{ delay: 2000, priority: 'user-blocking' }]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('answers the values read before the wait, not those changed during it', async () => {
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(100);
    // By 100 ms the answers are read and the wait is running. The bloc does not listen for context
    // changes, so the new context shows up after the explicit reload below and not by itself.
    await services.contextService.changeContext(football);
    await vi.advanceTimersByTimeAsync(1900);
    expect(flags()?.contextSelected).toBe(false);
    bloc.addReload();
    await vi.advanceTimersByTimeAsync(2000);
    expect(flags()?.contextSelected).toBe(true);
  });

  describe('with the splash already on screen when the first load starts', () => {
    /** The page clock when the first load's wait begins. */
    const waitBeginsAt = 5000;

    // Both clocks are fixed, so the remaining wait is plain arithmetic: shown for 500, the splash
    // appeared at 4500, the clock reads 5000, and 2000 - 500 leaves 1500.
    function blocShownFor(shownFor: number | null): AppStateBloc {
      return new AppStateBloc(services, {
        splashShownAt: () => (shownFor === null ? null : waitBeginsAt - shownFor),
        now: () => waitBeginsAt,
      });
    }

    // The last three rows are the edges: 2600 would leave -600, which is clamped to 0 and skips
    // the delay; null means no known moment; -300 puts the splash at 5300, after the clock's 5000,
    // and falls back to the whole wait.
    it.each<[what: string, shownFor: number | null, waits: number]>([
      ['shown 500 ms before', 500, 1500],
      ['shown a moment before', 1, 1999],
      ['shown longer than the minimum', 2600, 0],
      ['not known to have been painted', null, 2000],
      ['painted after the clock reads now', -300, 2000],
    ])('waits what remains of two seconds for a splash %s', async (_, shownFor, waits) => {
      await bloc.close();
      bloc = blocShownFor(shownFor);
      bloc.addLoad();
      // Moves no time but lets the pending promises settle. With nothing left to wait for, this
      // alone must reach loadSuccess.
      await vi.advanceTimersByTimeAsync(0);
      if (waits > 0) {
        await vi.advanceTimersByTimeAsync(waits - 1);
        expect(bloc.state.kind).toBe('loadInProgress');
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(bloc.state.kind).toBe('loadSuccess');
    });

    it.each<
      [what: string, start: (services: Services) => void, next: (bloc: AppStateBloc) => void]
    >([
      ['a reload', () => undefined, (appState) => appState.addReload()],
      [
        'the retry after a failed start',
        (s) => s.authenticationService.startFailures.push(new Error('network-request-failed')),
        (appState) => appState.retry(),
      ],
    ])(
      'waits the whole two seconds in %s, whose splash appears as it begins',
      async (_, start, next) => {
        await bloc.close();
        // At 2600 ms a first attempt would not wait at all, so the full wait measured below shows
        // that the splash's age is no longer counted. The first attempt is used up by a load that
        // answered and by a start that failed alike.
        bloc = blocShownFor(2600);
        start(services);
        bloc.addLoad();
        await vi.advanceTimersByTimeAsync(0);
        next(bloc);
        await vi.advanceTimersByTimeAsync(1999);
        expect(bloc.state.kind).toBe('loadInProgress');
        await vi.advanceTimersByTimeAsync(1);
        expect(bloc.state.kind).toBe('loadSuccess');
      },
    );
  });

  it('tells the answers of its first load as the wait begins, never again, and never waits for them', async () => {
    await bloc.close();
    const told: AppStateBlocDataFields[] = [];
    bloc = new AppStateBloc(services, {
      whileFirstWait: (answers) => {
        told.push({ ...answers });
        // Thrown to show that the error is swallowed: the load still succeeds and no crash is
        // recorded.
        throw new Error('getting ready failed');
      },
    });
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(0);
    // Already told with no time passed, while the state is still loadInProgress.
    expect(told).toEqual([
      {
        languageSelected: false,
        onboardingComplete: false,
        unauthenticated: false,
        contextSelected: false,
      },
    ]);
    expect(bloc.state.kind).toBe('loadInProgress');
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.kind).toBe('loadSuccess');
    bloc.addReload();
    await vi.advanceTimersByTimeAsync(2000);
    expect(told).toHaveLength(1);
    expect(recordedCrashes().records).toEqual([]);
  });

  it('reads a stored language and the restored reader published while the services start, without a second load', async () => {
    await bloc.close();
    services = appStateServices(new MemoryKeyValueStore([['_keyLanguage', 'en']]));
    bloc = new AppStateBloc(services);
    bloc.stream.subscribe((state) => seen.push(state.kind));
    // Publishes in the middle of the start. The bloc has read no status yet, so its comparison
    // with the last one read would let this through; it is the flag for a load still reading that
    // prevents a second load.
    services.authenticationService.initialize = async () => {
      services.authenticationService.publish(AuthenticationStatus.authenticated);
    };
    bloc.addLoad();
    // Long enough for three whole waits, so an unwanted second load would have shown in `seen`.
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual(['loadInProgress', 'loadSuccess']);
    expect(flags()).toMatchObject({ languageSelected: true, unauthenticated: false });
  });

  it('loads again for every language published, the same one included', async () => {
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(2000);
    await services.localeService.changeLocale('fr');
    await vi.advanceTimersByTimeAsync(2000);
    expect(flags()?.languageSelected).toBe(true);
    await services.localeService.changeLocale('fr');
    await vi.advanceTimersByTimeAsync(2000);
    // Three loads: the first, then one for each call with 'fr'. The bloc drops null from the
    // locale stream but not repeats, unlike for the status.
    expect(seen).toEqual([
      'loadInProgress',
      'loadSuccess',
      'loadInProgress',
      'loadSuccess',
      'loadInProgress',
      'loadSuccess',
    ]);
  });

  it.each([
    ['language', () => services.localeService.changeLocale('fr')],
    [
      'status',
      async () => services.authenticationService.publish(AuthenticationStatus.unauthenticated),
    ],
  ])(
    'sets the wait for a new %s before the work that later listeners queue for it',
    async (_, change) => {
      const order: string[] = [];
      vi.stubGlobal('scheduler', {
        postTask: (task: () => void, options: { delay: number }) => {
          order.push('wait');
          setTimeout(task, options.delay);
          return Promise.resolve();
        },
      });
      try {
        bloc.addLoad();
        await vi.advanceTimersByTimeAsync(2000);
        // Listeners after the state machine, as views redrawn for the news, queue their work.
        const queueWork = () => queueMicrotask(() => order.push('work'));
        // Subscribed after the bloc has loaded, so that these listeners are called after the
        // bloc's own.
        services.localeService.localeStream.subscribe(queueWork);
        services.authenticationService.statusStream.subscribe(queueWork);
        await flushMicrotasks();
        // Forgets the first load's wait and whatever subscribing has queued, leaving just what the
        // change causes.
        order.length = 0;
        await change();
        await flushMicrotasks();
        // The margin is one microtask. With no start-up steps left, the load awaits the onboarding
        // read and then sets its wait; another await before that point would let the listeners'
        // work in first.
        expect(order).toEqual(['wait', 'work']);
        await vi.advanceTimersByTimeAsync(2000);
        expect(seen.at(-1)).toBe('loadSuccess');
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('counts as reloading only during a load after one that answered', async () => {
    const reloading: boolean[] = [];
    bloc.stream.subscribe(() => reloading.push(bloc.reloading));
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(2000);
    await services.localeService.changeLocale('fr');
    expect(bloc.reloading).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    // One entry per published state: first load, its answer, the reload, its answer. The first is
    // false because nothing has answered yet, the second and fourth because no load is running.
    expect(reloading).toEqual([false, false, true, false]);
  });

  it('loads again on a changed status, once for the same status twice in a row', async () => {
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(2000);
    services.authenticationService.publish(AuthenticationStatus.unauthenticated);
    await vi.advanceTimersByTimeAsync(2000);
    expect(flags()?.unauthenticated).toBe(true);
    services.authenticationService.publish(AuthenticationStatus.unauthenticated);
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual(['loadInProgress', 'loadSuccess', 'loadInProgress', 'loadSuccess']);
  });

  it.each<
    [
      change: string,
      make: (services: Services) => Promise<void> | void,
      flag: keyof AppStateBlocDataFields,
    ]
  >([
    [
      'a sign-out',
      (s) => s.authenticationService.publish(AuthenticationStatus.unauthenticated),
      'unauthenticated',
    ],
    ['a language', (s) => s.localeService.changeLocale('de'), 'languageSelected'],
  ])(
    'loads once more after %s published during a load, so the flags catch up',
    async (_, make, flag) => {
      bloc.addLoad();
      await vi.advanceTimersByTimeAsync(1000);
      const published: boolean[] = [];
      bloc.stream.subscribe((state) => {
        if (state.kind === 'loadSuccess') published.push(state.data[flag]);
      });
      await make(services);
      // The running load ends at 2000 ms with the old flag, and the one that follows ends at 4000
      // ms with the new one, which is exactly 1000 + 3000.
      await vi.advanceTimersByTimeAsync(3000);
      expect(published).toEqual([false, true]);
      expect(seen).toEqual(['loadInProgress', 'loadSuccess', 'loadInProgress', 'loadSuccess']);
    },
  );

  it('loads no more when the start publishes the status the load has read', async () => {
    bloc.addLoad();
    await vi.advanceTimersByTimeAsync(100);
    // The anonymous sign-in's status arrives after the load read it.
    services.authenticationService.publish(AuthenticationStatus.authenticated);
    // Covers the rest of the first wait and a whole second one, so a needless load would appear in
    // `seen`.
    await vi.advanceTimersByTimeAsync(4000);
    expect(seen).toEqual(['loadInProgress', 'loadSuccess']);
  });

  it.each<[trigger: string, recover: (services: Services, bloc: AppStateBloc) => void]>([
    ['the retry of the error view', (_, appState) => appState.retry()],
    ['a new status', (s) => s.authenticationService.publish(AuthenticationStatus.unauthenticated)],
  ])(
    'ends a failed start in loadFailure, and carries on from the failed service after %s',
    async (_, recover) => {
      // One failure is queued, so the next start of the same service succeeds.
      services.authenticationService.startFailures.push(new Error('network-request-failed'));
      const prefsStart = vi.spyOn(services.sharedPrefsService, 'initialize');
      const linksStart = vi.spyOn(services.dynamicLinksService, 'initialize');
      bloc.addLoad();
      // A failed start is published without the two-second wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.kind).toBe('loadFailure');
      expect(linksStart).not.toHaveBeenCalled();
      expect(recordedCrashes().records).toHaveLength(1);
      // The failed load never got to read a status, so the published one counts as new and starts
      // a load just as the retry does.
      recover(services, bloc);
      await vi.advanceTimersByTimeAsync(2000);
      expect(bloc.state.kind).toBe('loadSuccess');
      // A step leaves the list once it has succeeded, so the preferences are not started again,
      // while the links, which come after the failed sign-in, start for the first time.
      expect(prefsStart).toHaveBeenCalledTimes(1);
      expect(linksStart).toHaveBeenCalledTimes(1);
    },
  );
});
