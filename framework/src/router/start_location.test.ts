/*
 * Tests what AppRouter does with the address it is opened at, over an in-memory history and a fake
 * application state. The start helper builds the router before any state is published, so a case
 * begins on the splash; publishing a state then lets the redirect rules move it on.
 */
import { MemoryHistory } from '@refbook/navigator';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppState, loadedAppState } from '#framework/testing/app_router_test_support';
import { AppRouter } from './app_router';

let appRouter: AppRouter | null = null;

function start(location: string) {
  const history = new MemoryHistory(location);
  const appState = new FakeAppState();
  appRouter = new AppRouter(appState, { history });
  return { history, appState, router: appRouter.router };
}

afterEach(() => {
  appRouter?.dispose();
  appRouter = null;
});

describe('starting at an address', () => {
  // A held address still answers to the rules: under 'LOC' an article address is shown, but
  // '/language' ends at '/main/0'.
  it.each([
    ['a returning reader at an article', '/article/a%201', 'LOC', '/article/a%201'],
    ['a returning reader at a tab', '/main/2', 'LOC', '/main/2'],
    ['a returning reader at the language step', '/language', 'LOC', '/main/0'],
    ['a fresh device at the first tab', '/main/0', '', '/language'],
    ['a reader without a context', '/article/a1', 'LO', '/contextSelection'],
    ['a signed-out reader', '/article/a1', 'LOCU', '/authentication'],
  ])('shows the splash first, then takes %s where the rules allow', (_, location, flags, shown) => {
    const { history, appState, router } = start(location);
    expect(router.pages.map((page) => page.settings.name)).toEqual(['splash']);
    // The history entry was replaced too, not just the page shown.
    expect(history.location()).toBe('/');

    appState.publish(loadedAppState(flags));
    expect(router.currentState.uri).toBe(shown);
    expect(history.location()).toBe(shown);
  });

  // The first state leads to '/language' rather than the main page, which drops the held article;
  // the second therefore ends at '/main/0'.
  it('forgets the address once the splash is left', () => {
    const { appState, router } = start('/article/a1');
    appState.publish(loadedAppState(''));
    expect(router.currentState.uri).toBe('/language');
    appState.publish(loadedAppState('LOC'));
    expect(router.currentState.uri).toBe('/main/0');
  });

  // Only the path is compared with the splash, so this address is not held and its history entry
  // is not rewritten.
  it('keeps the query of the splash itself (an e-mail link) where it is', () => {
    const { history, router } = start('/?mode=verifyEmail&oobCode=c1');
    expect(router.currentState.uri).toBe('/?mode=verifyEmail&oobCode=c1');
    expect(history.location()).toBe('/?mode=verifyEmail&oobCode=c1');
  });
});
