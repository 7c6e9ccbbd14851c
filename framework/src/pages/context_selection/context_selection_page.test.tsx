/*
 * Renders the whole context selection with its real blocs and context service over a fake backend,
 * and drives it through clicks. `showPage` sets up the registry before rendering, because the page
 * takes its blocs from the locator. The outcome is read in two places: the context held by the
 * service, and the recorded calls of the application state's reload.
 */
import { resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backendDown,
  renderFirstRun,
  setUpFirstRun,
} from '#framework/testing/first_run_test_support';
import { ContextResponse } from '../../services/api/model';
import { ContextSelectionPageExtension } from './context_selection_page';

const outdoor = new ContextResponse({ id: '1', name: 'Outdoor' });
const indoor = new ContextResponse({ id: '2', name: 'Indoor' });
const beach = new ContextResponse({ id: '3', name: 'Beach' });

afterEach(() => resetLocator());

/**
 * Renders inside `act` and flushes there too, so the load started on creation has been answered
 * before a test looks at the screen. The setup is returned for checks on the services and the
 * reload.
 */
async function showPage(getContexts: () => Promise<readonly ContextResponse[]>) {
  const setup = await setUpFirstRun({ getContexts });
  await act(async () => {
    renderFirstRun(ContextSelectionPageExtension.withBloc(), setup.appStateBloc);
    await flushMicrotasks();
  });
  return setup;
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' }) as HTMLButtonElement;
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Finds tiles by their pressed state and throws when there are none, as `getAllByRole` does; tests
 * that expect no selection use `queryAllByRole` instead.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

/**
 * The click and the handlers it starts belong to one `act`, so the screen already shows the result
 * when this resolves.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await flushMicrotasks();
  });
}

describe('context selection', () => {
  it('stores the tapped context on proceed and reloads the application state', async () => {
    const { services, reload } = await showPage(async () => [outdoor, indoor, beach]);
    expect(screen.getByText('Refbook')).toBeTruthy();
    expect(screen.getByText('Choose context')).toBeTruthy();
    expect(proceed().disabled).toBe(true);
    await press(tile('Indoor'));
    await press(tile('Beach'));
    // A second tap on the same tile keeps it selected: a tap sets the choice and does not toggle
    // it. Moving from Indoor to Beach replaces the earlier choice.
    await press(tile('Beach'));
    expect(pressed()).toEqual(['Beach']);
    expect(proceed().disabled).toBe(false);
    // Tapping alone stores nothing and reloads nothing; both wait for the proceed button.
    expect(reload).not.toHaveBeenCalled();
    await press(proceed());
    expect(services.contextService.context).toEqual(beach);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('chooses a single context without a tap, showing only the loading indicator', async () => {
    const { services, reload } = await showPage(async () => [indoor]);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With one context offered, the page adds the choice by itself, so the store and the reload
    // have happened without any press.
    expect(services.contextService.context).toEqual(indoor);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the titles and an empty grid when no context is offered', async () => {
    await showPage(async () => []);
    expect(screen.getByText('Choose context')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(proceed().disabled).toBe(true);
  });

  it('starts with nothing tapped even when a context is stored', async () => {
    const setup = await setUpFirstRun({ getContexts: async () => [outdoor, indoor] });
    // Stored before rendering, so the loaded state carries `outdoor` as its selectedContext; the
    // page still shows no pressed tile and keeps the button disabled.
    await setup.services.contextService.changeContext(outdoor);
    await act(async () => {
      renderFirstRun(ContextSelectionPageExtension.withBloc(), setup.appStateBloc);
      await flushMicrotasks();
    });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(proceed().disabled).toBe(true);
  });

  it('shows the error view when the contexts fail, and loads again on retry', async () => {
    const getContexts = vi
      .fn<() => Promise<readonly ContextResponse[]>>()
      .mockRejectedValueOnce(backendDown())
      .mockResolvedValueOnce([outdoor, indoor]);
    await showPage(getContexts);
    expect(screen.getByText('An error occurred')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(tile('Outdoor')).toBeTruthy();
  });

  it('stays without reloading when storing fails, and stores on the next press', async () => {
    const { services, reload } = await showPage(async () => [outdoor, indoor]);
    // Only the first call is replaced by a rejection; later calls fall through to the real method,
    // which is why the second press really stores the context.
    const change = vi
      .spyOn(services.contextService, 'changeContext')
      .mockRejectedValueOnce(new Error('quota'));
    await press(tile('Outdoor'));
    await press(proceed());
    expect(reload).not.toHaveBeenCalled();
    expect(services.contextService.context).toBeNull();
    // No new tap is needed: the content stays mounted through the failure, so the tapped tile is
    // still held and the button stays enabled.
    await press(proceed());
    expect(change).toHaveBeenCalledTimes(2);
    expect(services.contextService.context).toEqual(outdoor);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when storing the one context offered fails, and stores it on retry', async () => {
    const setup = await setUpFirstRun({ getContexts: async () => [indoor] });
    // The spy must be in place before rendering, because the only context is stored without a
    // press.
    const change = vi
      .spyOn(setup.services.contextService, 'changeContext')
      .mockRejectedValueOnce(new Error('quota'));
    await act(async () => {
      renderFirstRun(ContextSelectionPageExtension.withBloc(), setup.appStateBloc);
      await flushMicrotasks();
    });
    // A further flush gives the rejected store time to reach the screen before the Retry button is
    // looked up.
    await act(flushMicrotasks);
    expect(setup.reload).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Retry' }));
    // One call came from the automatic choice and one from the retry. The reload follows the
    // second alone.
    expect(change).toHaveBeenCalledTimes(2);
    expect(setup.services.contextService.context).toEqual(indoor);
    expect(setup.reload).toHaveBeenCalledTimes(1);
  });
});
