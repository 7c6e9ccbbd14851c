/*
 * Mounts a small component over a lazily fetched module and checks what it draws while the fetch
 * is open, once it succeeds and when it fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type LazyModule, lazyModule } from './lazy_module';
import { useLazyModule } from './use_lazy_module';

interface Greeting {
  readonly text: string;
}

function Probe({ lazy }: { readonly lazy: LazyModule<Greeting> }) {
  const module = useLazyModule(lazy);
  return <p>{module === null ? 'waiting' : module.text}</p>;
}

describe('useLazyModule', () => {
  it('answers null until the module arrives, then the module', async () => {
    // The importer puts its promise's resolve here, so the test decides when the module arrives;
    // the empty function only holds the place until the importer runs.
    let arrive: (value: Greeting) => void = () => {};
    const lazy = lazyModule(() => new Promise<Greeting>((resolve) => (arrive = resolve)));
    render(<Probe lazy={lazy} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive({ text: 'hello' });
    expect(await screen.findByText('hello')).toBeTruthy();
  });

  it('answers a module fetched before at once', async () => {
    const lazy = lazyModule(() => Promise.resolve({ text: 'hello' }));
    await lazy.load();
    render(<Probe lazy={lazy} />);
    // Looked up once without waiting, so the very first render must already have the module.
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('logs a failed fetch and stays null', async () => {
    // Records the expected error and keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lazy = lazyModule<Greeting>(() => Promise.reject(new Error('offline')));
    render(<Probe lazy={lazy} />);
    await waitFor(() => expect(log).toHaveBeenCalledWith(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
