import type { StateStreamable } from '@refbook/bloc';
import { useBlocState } from '@refbook/bloc_react';
import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once for each state of `bloc` the view sees: the one current
 * when the view appears, then every later one. Unlike a listener it does not
 * miss a state published before the view was built (an application-wide list
 * that loaded during the splash, say).
 */
export function useStateEffect<S>(bloc: StateStreamable<S>, effect: (state: S) => void): void {
  const state = useBlocState(bloc);
  const effectRef = useRef(effect);
  const handled = useRef<{ readonly state: S } | null>(null);
  useEffect(() => {
    effectRef.current = effect;
  });
  useEffect(() => {
    if (handled.current?.state === state) return;
    handled.current = { state };
    effectRef.current(state);
  }, [state]);
}
