/*
 * Checks the hook's three states by rendering it against a lazy module whose fetch the test
 * controls. One case uses the real lazyModule with an importer that fails once and then succeeds,
 * the other a hand-made object whose answers change between the first draw and the effect.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy_module';
import { useLazyModuleState } from './use_lazy_module_state';

afterEach(() => vi.restoreAllMocks());

describe('useLazyModuleState', () => {
  it('is loading, then failed after a failed fetch, then loaded after a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 42 });
    const lazy = lazyModule(importer);
    const { result } = renderHook(() => useLazyModuleState(lazy));
    expect(result.current.kind).toBe('loading');
    // An empty async act lets the import promise settle and its state update be drawn before the
    // next check.
    await act(async () => {});
    const failed = result.current;
    if (failed.kind !== 'failed') throw new Error(`expected a failure, got ${failed.kind}`);
    expect(failed.error).toEqual(new Error('offline'));
    act(() => failed.retry());
    // The stale failure no longer counts once a new fetch runs.
    expect(result.current.kind).toBe('loading');
    await act(async () => {});
    expect(result.current).toEqual({ kind: 'loaded', module: { answer: 42 } });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('shows a module fetched between drawing and its effect, never stays loading', () => {
    const module = { answer: 7 };
    let reads = 0;
    // Fetched elsewhere (ahead of need) right after the first draw read it.
    const lazy = {
      // This promise never settles, so only the effect's own second look at loaded() can end the
      // loading state.
      load: () => new Promise<typeof module>(() => {}),
      // The first draw reads null, the effect reads the module and asks for another draw, and that
      // draw returns loaded.
      loaded: () => (reads++ === 0 ? null : module),
    };
    const { result } = renderHook(() => useLazyModuleState(lazy));
    expect(result.current).toEqual({ kind: 'loaded', module });
  });
});
