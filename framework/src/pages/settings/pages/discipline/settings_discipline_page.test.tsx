/*
 * Tests the discipline page with its real state machines and the real context service over a
 * memory store; only the contexts request and the navigation are faked. `showPage` seeds the
 * store, closes its gate, registers the factories and renders. Each test then drives the page with
 * clicks, and `settleNext` lets a waiting write finish or fail, which makes the time between a
 * press on save and its outcome observable. The locator is shared by the tests, so it is reset
 * after each one.
 */
import { ApiException } from '@refbook/api_client';
import { locator, resetLocator } from '@refbook/registry';
import { type Deferred, deferred, flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '#framework/app_config';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { installDialogPolyfill } from '#framework/components/dialogs/dialog_test_support';
import { closeAllOverlays } from '#framework/components/dialogs/show_overlay';
import { type NavigationSeam, NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import { ContextBloc } from '#framework/pages/context_selection/context_bloc';
import { ContextResponse } from '#framework/services/api/model/index';
import { ContextServiceImpl } from '#framework/services/context/context_service_impl';
import { MemoryKeyValueStore } from '#framework/services/shared_prefs/memory_key_value_store';
import { openPrefs } from '#framework/services/shared_prefs/shared_prefs_test_fixtures';
import { testAppConfig } from '#framework/testing/test_app_config';
import { DisciplineSelectionBloc } from './discipline_selection_bloc';
import { SettingsDisciplinePageWithBloc } from './settings_discipline_page';

const outdoor = new ContextResponse({ id: '1', name: 'Outdoor' });
const indoor = new ContextResponse({ id: '2', name: 'Indoor' });
const beach = new ContextResponse({ id: '3', name: 'Beach' });

const config = testAppConfig;

/** A memory store whose writes wait for the test, which settles or fails each one. */
class GatedStore extends MemoryKeyValueStore {
  /**
   * Starts open so that `showPage` can seed a context without waiting, and is switched on once the
   * seeding is done.
   */
  gated = false;
  readonly gates: Deferred<void>[] = [];
  /**
   * A gated write reaches the memory store only after its gate resolves. A rejected gate throws at
   * the `await`, before `super.set`, so the old value stays stored.
   */
  override async set(key: string, value: string): Promise<void> {
    if (!this.gated) return super.set(key, value);
    const gate = deferred<void>();
    this.gates.push(gate);
    await gate.promise;
    await super.set(key, value);
  }

  /** Settles the next write once it has started: stored, or failed with `error`. */
  async settleNext(error?: Error): Promise<void> {
    // The first flush lets the event of a click travel as far as `set`, which queues the gate;
    // without it the queue could still be empty and the check below would throw. The second flush
    // carries the outcome on to the page. Gates are taken in the order in which the writes began.
    await act(async () => {
      await flushMicrotasks();
      const gate = this.gates.shift();
      if (!gate) throw new Error('no write is waiting');
      if (error) gate.reject(error);
      else gate.resolve();
      await flushMicrotasks();
    });
  }
}

beforeAll(() => installDialogPolyfill());
afterEach(() => {
  act(() => closeAllOverlays());
  resetLocator();
});

async function showPage(options: {
  stored: ContextResponse | null;
  getContexts?: () => Promise<readonly ContextResponse[]>;
}) {
  const store = new GatedStore();
  const prefs = await openPrefs(store);
  const contextService = new ContextServiceImpl(prefs);
  // This has to come before the gate closes: a gated write would wait for a `settleNext` that a
  // test can call only after `showPage` has returned.
  if (options.stored) await contextService.changeContext(options.stored);
  store.gated = true;
  const getContexts = options.getContexts ?? (async () => [outdoor, indoor, beach]);
  // The page's script registered its own factories as it loaded; these take their place.
  resetLocator();
  // Both factories close over the same context service, so a choice saved through one bloc shows
  // on the service that the test reads.
  locator.registerFactory(ContextBloc, () => new ContextBloc({ getContexts }, contextService));
  locator.registerFactory(
    DisciplineSelectionBloc,
    () => new DisciplineSelectionBloc(contextService),
  );
  const seam: NavigationSeam = { pop: vi.fn() };
  // Mounting starts the contexts request, and the flush lets it settle, so a test begins with the
  // grid or the error on screen and not the loading indicator.
  await act(async () => {
    render(
      <AppConfigProvider data={config}>
        <AppLocalizationsProvider locale="en">
          <NavigationSeamProvider seam={seam}>
            <SettingsDisciplinePageWithBloc />
          </NavigationSeamProvider>
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    await flushMicrotasks();
  });
  return { store, prefs, contextService, seam };
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * `getAllByRole` throws when no button is pressed, so the test without a selection queries with
 * `queryAllByRole` instead.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
const save = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });

describe('SettingsDisciplinePage', () => {
  it('opens with the stored context selected, stores the tapped one on save and closes', async () => {
    const { store, prefs, contextService, seam } = await showPage({ stored: indoor });
    expect(screen.getByText('Refbook')).toBeTruthy();
    expect(screen.getByText('Choose context')).toBeTruthy();
    expect(pressed()).toEqual(['Indoor']);
    expect(save().disabled).toBe(false);

    // A tap moves the selection on the page only; nothing is written before save.
    fireEvent.click(tile('Beach'));
    expect(pressed()).toEqual(['Beach']);
    act(() => fireEvent.click(save()));
    // The write is held at its gate, so the button is busy and the page still open at this point.
    // With an ungated store the save could finish before these checks.
    expect(save().getAttribute('aria-busy')).toBe('true');
    expect(seam.pop).not.toHaveBeenCalled();

    await store.settleNext();
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(contextService.context).toEqual(beach);
    expect(await prefs.getContext()).toEqual(beach);
  });

  it('keeps save disabled while no context is stored and none is tapped', async () => {
    await showPage({ stored: null });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(save().disabled).toBe(true);
    // With nothing stored there is no preselected tile, so save has nothing to send until this
    // tap.
    fireEvent.click(tile('Outdoor'));
    expect(save().disabled).toBe(false);
  });

  it('closes on a choice the storage cannot keep: it holds for this run, and the failure is reported', async () => {
    const { store, prefs, contextService, seam } = await showPage({ stored: outdoor });
    const published: (ContextResponse | null)[] = [];
    contextService.contextStream.subscribe((context) => published.push(context));

    fireEvent.click(tile('Beach'));
    act(() => fireEvent.click(save()));
    // The rejection stops the write inside the store, yet the page closes as it does after a
    // successful save, and no error dialog opens.
    await store.settleNext(new Error('quota'));
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(contextService.context).toEqual(beach);
    expect(await prefs.getContext()).toEqual(beach);
    // The stream gives a new subscriber the current context first, hence Outdoor, and then one
    // entry for the save, Beach.
    expect(published).toEqual([outdoor, beach]);
    // Reads the raw store, because the prefs already answer Beach while the stored text still
    // holds Outdoor.
    expect(await store.get('_keyContext')).toContain('"Outdoor"');
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: quota',
    ]);
  });

  it('offers a retry when the contexts fail to load', async () => {
    // The first call rejects and the second resolves, so the grid can appear only if Retry really
    // asks again. The two calls counted at the end are the load on opening and that retry.
    const getContexts = vi
      .fn<() => Promise<readonly ContextResponse[]>>()
      .mockRejectedValueOnce(new ApiException({ message: 'down', code: 503, requestUrl: '/c' }))
      .mockResolvedValueOnce([outdoor, indoor]);
    await showPage({ stored: null, getContexts });
    expect(screen.queryByRole('button', { name: 'Outdoor' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await flushMicrotasks();
    });
    expect(tile('Outdoor')).toBeTruthy();
    expect(getContexts).toHaveBeenCalledTimes(2);
  });
});
