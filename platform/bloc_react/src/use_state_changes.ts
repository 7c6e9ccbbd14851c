import type { StateStreamable } from '@refbook/bloc';
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

/**
 * Calls `onChange(previous, current)` for every state `bloc` publishes after the
 * render that first showed it, never for the state current at that render. A
 * state published between that render and the subscription is delivered too.
 */
export function useStateChanges<S>(
  bloc: StateStreamable<S>,
  onChange: (previous: S, current: S) => void,
): void {
  const stateAtRender = bloc.state;
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // Survives an effect's cleanup and setup again, so no state is delivered twice.
  const lastSeen = useRef<{ readonly bloc: StateStreamable<S>; readonly state: S } | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: stateAtRender is the state of the render that (re)subscribes; later renders must not resubscribe.
  useEffect(() => {
    const last = lastSeen.current;
    let previous = last && last.bloc === bloc ? last.state : stateAtRender;
    lastSeen.current = { bloc, state: previous };
    const deliver = (state: S) => {
      const before = previous;
      previous = state;
      lastSeen.current = { bloc, state };
      latest.current(before, state);
    };
    const subscription = bloc.stream.subscribe(deliver);
    if (!Object.is(bloc.state, previous)) deliver(bloc.state);
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/**
 * The state a builder view shows: the current one at first, then each published
 * state that `buildWhen(previous, current)` accepts (all of them without it).
 * An accepted state is drawn before the task that published it ends, as
 * `useBlocState` draws its states, not in a render scheduled for later.
 */
export function useBuiltState<S>(
  bloc: StateStreamable<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const accepts = useRef(buildWhen);
  useLayoutEffect(() => {
    accepts.current = buildWhen;
  });
  // Kept per machine, so that subscribing again (as under strict mode) neither
  // delivers a state twice nor loses one published in between.
  const store = useMemo(() => {
    let built = bloc.state;
    let previous = bloc.state;
    return {
      snapshot: () => built,
      subscribe: (onChange: () => void) => {
        const deliver = (state: S) => {
          const before = previous;
          previous = state;
          if (accepts.current?.(before, state) ?? true) {
            built = state;
            onChange();
          }
        };
        const subscription = bloc.stream.subscribe(deliver);
        if (!Object.is(bloc.state, previous)) deliver(bloc.state);
        return () => subscription.unsubscribe();
      },
    };
  }, [bloc]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
