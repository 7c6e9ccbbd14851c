/*
 * Tests the pages that fetch their code on demand, with a module whose fetches stay pending until
 * a test settles them. Each entry in `fetches` is one started fetch, so its length counts requests
 * and its index picks which one to resolve or reject. Fake timers control the indicator's delay,
 * and held idle tasks control when `IdleLazyPage` may begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { controlledLazyModule } from '../../testing/controlled_lazy_module';
import { heldIdleTasks } from '../../testing/held_idle_tasks';
import { type LazyModule, lazyModule } from '../../util/lazy_module';
import { IdleLazyPage, LazyRoutePage, lazyRoutePageIndicatorDelayMs } from './lazy_route_page';

interface Screens {
  readonly Greeting: () => ReactNode;
}

const screens: Screens = { Greeting: () => <p>hello</p> };

const controlledModule = () => controlledLazyModule<Screens>();

function renderPage(module: LazyModule<Screens>) {
  return render(
    <AppLocalizationsProvider locale="en">
      <LazyRoutePage module={module} render={(loaded) => <loaded.Greeting />} />
    </AppLocalizationsProvider>,
  );
}

// Fake timers and the silenced console would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LazyRoutePage', () => {
  it('shows nothing at first, the indicator once the fetch is slow, then the page', async () => {
    vi.useFakeTimers();
    const { module, fetches } = controlledModule();
    const { container } = renderPage(module);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.lazy-route-page')).not.toBeNull();
    // Stops one millisecond short of the delay, so that the single step below pins the exact
    // moment the indicator appears.
    act(() => vi.advanceTimersByTime(lazyRoutePageIndicatorDelayMs - 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the
    // checks. Had no fetch begun, `?.` would skip the call and the text lookup below would fail.
    await act(async () => fetches[0]?.resolve(screens));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(container.querySelector('.lazy-route-page')).toBeNull();
  });

  it('never flashes the indicator for a fast fetch', async () => {
    vi.useFakeTimers();
    const { module, fetches } = controlledModule();
    renderPage(module);
    await act(async () => fetches[0]?.resolve(screens));
    // Goes far past the delay after the page is drawn, so a timer still able to bring up the
    // indicator would have fired by now.
    act(() => vi.advanceTimersByTime(lazyRoutePageIndicatorDelayMs * 10));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a module fetched before at once, without fetching again', async () => {
    const importer = vi.fn(() => Promise.resolve(screens));
    const module = lazyModule(importer);
    await module.load();
    renderPage(module);
    // Looked up without waiting, so the page must be there from the first render. The one importer
    // call counted below is the `load` above.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the fetch fails, and its retry fetches again', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { module, fetches } = controlledModule();
    renderPage(module);
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    // `findByRole` polls, so the error view need not be present the moment the rejection has been
    // handled.
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Entry 0 is the failed fetch and entry 1 the retry, which is still pending here; the button
    // is already gone by then.
    expect(fetches).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(async () => fetches[1]?.resolve(screens));
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('IdleLazyPage', () => {
  it('fetches its script only once the page is idle, and draws a fetched one at once', async () => {
    const { module, fetches } = controlledModule();
    const idle = heldIdleTasks();
    // Every mount gets the same module and scheduler, so the last one can draw what an earlier one
    // fetched.
    const page = () => (
      <AppLocalizationsProvider locale="en">
        <IdleLazyPage
          module={module}
          render={(loaded) => <loaded.Greeting />}
          schedule={idle.schedule}
        />
      </AppLocalizationsProvider>
    );
    // A page gone before the idle period asks for nothing.
    render(page()).unmount();
    // Runs whatever is still held after the unmount, so a task left behind would show up as a
    // fetch.
    act(idle.runAll);
    expect(fetches).toHaveLength(0);

    const first = render(page());
    expect(fetches).toHaveLength(0);
    act(idle.runAll);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]?.resolve(screens));
    expect(screen.getByText('hello')).toBeTruthy();
    first.unmount();
    // The idle tasks are not run this time: a module already fetched must be drawn without waiting
    // for them.
    render(page());
    expect(screen.getByText('hello')).toBeTruthy();
  });
});
