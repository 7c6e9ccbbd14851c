/*
 * Runs a real navigator over an in-memory history and checks that open sheets and the history stay
 * in step. A page's button opens a sheet and keeps the promise of its result; the tests then go
 * back in the history, pop the page, or let the sheet close itself. Each outcome is read from
 * three places that must agree: the promise, the shared overlay stack, and the location in the
 * history or navigator. The overlay stack outlives a single test, so it is emptied after each one.
 */
import { MemoryHistory, Navigator, type RouteState, useNavigator } from '@refbook/navigator';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfigProvider, useAppConfig } from '../app_config';
import { AppLocalizationsProvider } from '../app_localizations';
import { useDialogContext } from '../components/dialogs/dialog_context';
import { installDialogPolyfill } from '../components/dialogs/dialog_test_support';
import { dialogViewsModule } from '../components/dialogs/dialog_views_module';
import { Dialogs } from '../components/dialogs/dialogs';
import type { OverlayHandle } from '../components/dialogs/overlay_session';
import { overlayStack } from '../components/dialogs/overlay_stack';
import { closeAllOverlays } from '../components/dialogs/show_overlay';
import { testAppConfig } from '../testing/test_app_config';
import { AppRouterView } from './app_router_view';

/** The sheet's content: it reads the configuration and the navigator, and leads on. */
function SheetContent({ sheet }: { readonly sheet: OverlayHandle<string> }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  return (
    <div>
      <p>sheet of {config.appName}</p>
      <button
        type="button"
        onClick={() => {
          // Closing and pushing happen in the same click, so the sheet's history entry has to go
          // while a new page is already on its way in.
          sheet.close('chosen');
          void navigator.push('/page/next');
        }}
      >
        lead on
      </button>
    </div>
  );
}

/**
 * One promise for each sheet opened in the current test, in opening order; results[0] is the
 * first. A dismissed sheet resolves to undefined, one closed with a value to that value.
 */
let results: Promise<string | undefined>[] = [];

function Page({ state }: { readonly state: RouteState }) {
  const context = useDialogContext();
  return (
    <button
      type="button"
      onClick={() => {
        results.push(
          Dialogs.showDefaultBottomSheet<string>(context, (sheet) => (
            <SheetContent sheet={sheet} />
          )),
        );
      }}
    >
      open on {state.pathParameters.id}
    </button>
  );
}

function renderApp(history: MemoryHistory) {
  const navigator = new Navigator({
    routes: [{ path: '/page/:id', name: 'page', builder: (state) => <Page state={state} /> }],
    history,
    errorPage: () => ({ build: () => null }),
  });
  render(
    <AppConfigProvider data={testAppConfig}>
      <AppLocalizationsProvider locale="en">
        <AppRouterView router={navigator} />
      </AppLocalizationsProvider>
    </AppConfigProvider>,
  );
  return navigator;
}

/**
 * Reads the navigator's state, not the rendered page, so it tells which page is on top even while
 * a sheet covers it.
 */
const topPageText = (navigator: Navigator) => navigator.currentState.uri;

beforeAll(async () => {
  installDialogPolyfill();
  // The dialog views are loaded up front because the tests look for the sheet's content right
  // after the click, without waiting for a script.
  await dialogViewsModule.load();
});

afterEach(() => {
  // Sheets left open would stay in the shared stack and reach the next test; act lets React finish
  // the updates that closing them causes.
  act(() => closeAllOverlays());
  results = [];
});

describe('dialogs and sheets on the history', () => {
  it('lets back close the open sheet, dismissed, before it pops the page below', async () => {
    const history = new MemoryHistory('/page/first');
    const navigator = renderApp(history);
    await act(async () => void navigator.push('/page/second'));
    fireEvent.click(await screen.findByRole('button', { name: 'open on second' }));
    expect(screen.getByText('sheet of Refbook')).toBeTruthy();
    // The open sheet has an entry of its own that repeats the location of its page, so
    // "/page/second" stands twice and the first step back changes no page.
    expect(history.entries.map((entry) => entry.location)).toEqual([
      '/page/first',
      '/page/second',
      '/page/second',
    ]);

    await act(async () => history.go(-1));
    await expect(results[0]).resolves.toBeUndefined();
    expect(overlayStack.entries).toEqual([]);
    expect(topPageText(navigator)).toBe('/page/second');
    await waitFor(() => expect(screen.queryByText('sheet of Refbook')).toBeNull());

    await act(async () => history.go(-1));
    expect(topPageText(navigator)).toBe('/page/first');
  });

  it('keeps the history in step when a sheet closes itself and its entry leads on at once', async () => {
    const history = new MemoryHistory('/page/first');
    const navigator = renderApp(history);
    fireEvent.click(screen.getByRole('button', { name: 'open on first' }));
    fireEvent.click(screen.getByRole('button', { name: 'lead on' }));
    await expect(results[0]).resolves.toBe('chosen');
    // The entry of the closed sheet and the pushed page settle in microtasks; the navigator and
    // the history are compared after those have run.
    await act(flushMicrotasks);
    expect(topPageText(navigator)).toBe('/page/next');
    expect(history.location()).toBe('/page/next');

    // One step back must reach the first page: an entry left over from the sheet would stop it
    // short.
    await act(async () => history.go(-1));
    expect(topPageText(navigator)).toBe('/page/first');
    expect(history.location()).toBe('/page/first');
  });

  it('dismisses the sheet of a page that is popped in the app', async () => {
    const history = new MemoryHistory('/page/first');
    const navigator = renderApp(history);
    await act(async () => void navigator.push('/page/second'));
    fireEvent.click(await screen.findByRole('button', { name: 'open on second' }));
    act(() => {
      navigator.pop();
    });
    await expect(results[0]).resolves.toBeUndefined();
    expect(overlayStack.entries).toEqual([]);
    // The history is read after pending microtasks, since both the sheet's entry and the page's
    // entry must be gone before it stands at "/page/first".
    await act(flushMicrotasks);
    expect(history.location()).toBe('/page/first');
  });
});
