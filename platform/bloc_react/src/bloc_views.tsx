import type { StateStreamable } from '@refbook/bloc';
import type { ReactNode } from 'react';
import { type AnyBloc, type BlocSource, type StateOf, useBlocSource } from './bloc_scope';
import { useBlocSelector } from './use_bloc_state';
import { useBuiltState, useStateChanges } from './use_state_changes';

type BuildOptions<S> = {
  /** Whether a newly published state is built; every one is without it. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly builder: (state: S) => ReactNode;
};

type ListenOptions<S> = {
  /** Whether `listener` hears a newly published state; every one is heard without it. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
  /** Called for the states published after the view was built, never the one current then. */
  readonly listener: (state: S) => void;
};

export type BlocBuilderProps<B extends AnyBloc> = BlocSource<B> & BuildOptions<StateOf<B>>;

/** Builds its content from the machine's state, again for every new state (see `buildWhen`). */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactNode {
  const bloc = useBlocSource<B>(props);
  return props.builder(useBuiltState(streamable(bloc), props.buildWhen));
}

export type BlocListenerProps<B extends AnyBloc> = BlocSource<B> &
  ListenOptions<StateOf<B>> & { readonly children?: ReactNode };

/** Runs `listener` for state changes (navigation, dialogs); renders `children` unchanged. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactNode {
  const bloc = useBlocSource<B>(props);
  useListener(streamable(bloc), props);
  return props.children;
}

export type BlocConsumerProps<B extends AnyBloc> = BlocSource<B> &
  BuildOptions<StateOf<B>> &
  ListenOptions<StateOf<B>>;

/** A `BlocBuilder` and a `BlocListener` on the same machine. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>): ReactNode {
  const bloc = streamable(useBlocSource<B>(props));
  useListener(bloc, props);
  return props.builder(useBuiltState(bloc, props.buildWhen));
}

export type BlocSelectorProps<B extends AnyBloc, T> = BlocSource<B> & {
  readonly selector: (state: StateOf<B>) => T;
  /** Called again only when the selected value changes by value. */
  readonly builder: (selected: T) => ReactNode;
};

/** Builds its content from a part of the machine's state. */
export function BlocSelector<B extends AnyBloc, T>(props: BlocSelectorProps<B, T>): ReactNode {
  const bloc = streamable(useBlocSource<B>(props));
  return props.builder(useBlocSelector(bloc, props.selector));
}

/** `bloc` typed by its state (TypeScript cannot derive that from the constraint alone). */
function streamable<B extends AnyBloc>(bloc: B): StateStreamable<StateOf<B>> {
  return bloc as StateStreamable<StateOf<B>>;
}

function useListener<S>(bloc: StateStreamable<S>, options: ListenOptions<S>): void {
  useStateChanges(bloc, (previous, state) => {
    if (options.listenWhen?.(previous, state) ?? true) options.listener(state);
  });
}
