import type { StateStreamable } from '@refbook/bloc';
import { valueEquals } from '@refbook/records';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

function useSubscribe(bloc: StateStreamable<unknown>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/** The current state of `bloc`; the view re-renders on every published state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  const subscribe = useSubscribe(bloc);
  const state = () => bloc.state;
  return useSyncExternalStore(subscribe, state, state);
}

/**
 * `selector` applied to the current state of `bloc`; the view re-renders only
 * when the selected value changes by value.
 */
export function useBlocSelector<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T): T {
  const subscribe = useSubscribe(bloc);
  const selection = useMemo(() => {
    let memo: { readonly state: S; readonly selected: T } | undefined;
    return (): T => {
      const state = bloc.state;
      if (memo && Object.is(memo.state, state)) return memo.selected;
      const next = selector(state);
      const selected = memo && valueEquals(memo.selected, next) ? memo.selected : next;
      memo = { state, selected };
      return selected;
    };
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, selection, selection);
}
