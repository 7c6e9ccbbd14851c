/*
 * Tells apart two moments in the life of the children of `BuiltDuringWait`: when they are built,
 * noted by an effect, and when they are in the page, read from the text of the rendered container.
 * `show` sets the reload and the page's activity through contexts, then hands back two ways to end
 * the wait: `settle`, through the application state's stream, and `pop`, through the navigator.
 * `afterNextPaint` is not mocked here, so the late build comes by itself and the test waits for
 * it.
 */
import {
  type Navigator,
  NavigatorContext,
  PageActiveContext,
  RouteStateContext,
} from '@refbook/navigator';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../app_state/app_state';
import { type AppStateReloads, AppStateReloadsContext } from '../../app_state/app_state_reloading';
import { BuiltDuringWait } from './built_during_wait';

/** An application state that tells whether it reloads, and says so on its stream. */
function appState(reloading: boolean) {
  const states = new Subject<AppState>();
  const source = {
    reloading,
    state: { kind: 'loadInProgress' } as AppState,
    stream: states.asObservable(),
  };
  // The flag changes before the stream emits, so that a listener reading `reloading` on that
  // emission finds it false already.
  const settle = () => {
    source.reloading = false;
    states.next(source.state);
  };
  return { source: source as AppStateReloads, settle };
}

/** A navigator whose top page the test moves. */
function navigatorOf(own: object, below: object) {
  const listeners = new Set<() => void>();
  let pages = [{ state: below }, { state: { name: 'settings' } }];
  const navigator = {
    get pages() {
      return pages;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const pop = () => {
    // `own` must be the very object given to `RouteStateContext`: the component compares the top
    // page's state with it by identity, and an equal copy would not count as on top.
    pages = [{ state: own }];
    for (const listener of listeners) listener();
  };
  return { navigator: navigator as unknown as Navigator, pop };
}

/** Notes each time it is built. */
function Content({ built }: { readonly built: string[] }) {
  // Runs once per mount, as `built` stays the same array, so a second entry would mean that the
  // content was mounted anew.
  useEffect(() => {
    built.push('built');
  }, [built]);
  return <p>Home</p>;
}

function show(options: { reloading: boolean; active: boolean }) {
  const { source, settle } = appState(options.reloading);
  const route = { name: 'main' };
  const { navigator, pop } = navigatorOf(route, { name: 'other' });
  const built: string[] = [];
  const view = render(
    <AppStateReloadsContext value={source}>
      <NavigatorContext value={navigator}>
        <RouteStateContext value={route as never}>
          <PageActiveContext value={{ isActive: options.active }}>
            <BuiltDuringWait>
              <Content built={built} />
            </BuiltDuringWait>
          </PageActiveContext>
        </RouteStateContext>
      </NavigatorContext>
    </AppStateReloadsContext>,
  );
  // Content built in the detached element is not under the container, whose text stays empty until
  // that element is appended.
  const inDocument = () => view.container.textContent === 'Home';
  return { built, inDocument, settle: () => act(settle), pop: () => act(pop) };
}

describe('BuiltDuringWait', () => {
  it.each([
    ['no reload runs', { reloading: false, active: false }],
    ['its page is on top', { reloading: true, active: true }],
  ])('puts its content in at once when %s', (_, options) => {
    const { built, inDocument } = show(options);
    expect(built).toEqual(['built']);
    expect(inDocument()).toBe(true);
  });

  it.each([
    ['the reload is over', 'settle'],
    ['its page comes on top', 'pop'],
  ] as const)(
    'builds its content out of the document on a covered page, after the next frame, until %s',
    async (_, event) => {
      const view = show({ reloading: true, active: false });
      // The frame that answers the reader comes first.
      expect(view.built).toEqual([]);
      await waitFor(() => expect(view.built).toEqual(['built']));
      expect(view.inDocument()).toBe(false);
      // The event names are the keys of the two methods `show` returns; both run in `act`, so the
      // layout effect that moves the content has run before the next line.
      view[event]();
      expect(view.inDocument()).toBe(true);
      // Built once: putting it in builds nothing again.
      expect(view.built).toEqual(['built']);
    },
  );

  it('builds and puts its content in at once when its page comes on top before the next frame', () => {
    const view = show({ reloading: true, active: false });
    view.pop();
    expect(view.built).toEqual(['built']);
    expect(view.inDocument()).toBe(true);
  });
});
