import type { StateStreamable } from '@refbook/bloc';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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
 */
export function useBuiltState<S>(
  bloc: StateStreamable<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state }));
  let shown = built;
  if (built.bloc !== bloc) {
    shown = { bloc, state: bloc.state };
    setBuilt(shown);
  }
  useStateChanges(bloc, (previous, state) => {
    if (buildWhen?.(previous, state) ?? true) setBuilt({ bloc, state });
  });
  return shown.state;
}
