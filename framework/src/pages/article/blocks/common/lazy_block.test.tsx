/*
 * Takes LazyBlock through its three states with a module whose fetches the test settles by hand:
 * nothing while loading, the view once loaded, an alert with a retry after a failure. Each attempt
 * has its own entry in `fetches`, so index 0 is the first load and index 1 the one started by the
 * retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { controlledLazyModule } from '#framework/testing/controlled_lazy_module';
import type { LazyModule } from '#framework/util/lazy_module';
import { LazyBlock } from './lazy_block';

interface View {
  readonly text: string;
}

const controlledModule = () => controlledLazyModule<View>();

function renderBlock(module: LazyModule<View>) {
  return render(
    <AppLocalizationsProvider locale="en">
      <LazyBlock module={module} render={(view) => <p>{view.text}</p>} />
    </AppLocalizationsProvider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('LazyBlock', () => {
  it('draws nothing while its script is fetched, then the block', async () => {
    const { module, fetches } = controlledModule();
    const { container } = renderBlock(module);
    expect(container.textContent).toBe('');
    // Settling the fetch inside act lets React apply the new state before the next line reads the
    // page.
    await act(async () => fetches[0]?.resolve({ text: 'Offside' }));
    expect(screen.getByText('Offside')).toBeTruthy();
  });

  it('offers a retry in the block’s place when the fetch fails, and the retry draws the block', async () => {
    // Keeps console.error quiet for the failure provoked here; afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { module, fetches } = controlledModule();
    renderBlock(module);
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toContain('An error occurred');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retrying returns the block to loading, so the notice must be gone while the second fetch is
    // still open.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fetches[1]?.resolve({ text: 'Offside' }));
    expect(screen.getByText('Offside')).toBeTruthy();
  });
});
