import { useCallback, useEffect, useState } from 'react';
import type { LazyModule } from './lazy_module';

/** Where the fetch of a lazily loaded module stands. */
export type LazyModuleState<M> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

type Outcome<M> =
  | { readonly kind: 'loaded'; readonly module: M }
  | { readonly kind: 'failed'; readonly error: unknown };

interface Settled<M> {
  readonly lazy: LazyModule<M>;
  readonly attempt: number;
  readonly outcome: Outcome<M>;
}

/**
 * The module of `lazy` with its fetch state: loaded at once when fetched
 * already; after a failed fetch (offline, a script removed by a new
 * deployment) `retry` fetches again.
 */
export function useLazyModuleState<M>(lazy: LazyModule<M>): LazyModuleState<M> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<M> | null>(null);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);

  useEffect(() => {
    const ready = lazy.loaded();
    if (ready !== null) {
      // Fetched (ahead of need, say) after this view was drawn as loading: draw it again.
      setSettled((previous) =>
        previous?.lazy === lazy && previous.attempt === attempt
          ? previous
          : { lazy, attempt, outcome: { kind: 'loaded', module: ready } },
      );
      return;
    }
    let live = true;
    lazy.load().then(
      (module) => {
        if (live) setSettled({ lazy, attempt, outcome: { kind: 'loaded', module } });
      },
      (error: unknown) => {
        console.error(error);
        if (live) setSettled({ lazy, attempt, outcome: { kind: 'failed', error } });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt]);

  const module = lazy.loaded();
  if (module !== null) return { kind: 'loaded', module };
  // An answer for an earlier module or attempt no longer counts.
  if (settled === null || settled.lazy !== lazy || settled.attempt !== attempt) {
    return { kind: 'loading' };
  }
  const { outcome } = settled;
  return outcome.kind === 'failed' ? { kind: 'failed', error: outcome.error, retry } : outcome;
}
