/*
 * Connects loading machines to React by giving the general builder and listener views typed
 * loading states and a callback per variant. A state goes to the builder, whose child may pass
 * through a wrapper before it is shown, and separately to the listener, which causes side effects
 * but draws nothing. The consumer nests a builder inside a listener on the same source. The
 * `simple` forms turn callbacks into a listener, and the `animated` forms fix the wrapper to the
 * cross-fade.
 */
import { BlocBuilder, BlocListener, type BlocSource, type StateOf } from '@refbook/bloc_react';
import type { ReactNode } from 'react';
import type { LoadingBloc } from '../bloc/loading_bloc';
import type { LoadingState } from '../bloc/loading_state';
import { AnimatedSwitcher } from './animated_switcher';

// biome-ignore lint/suspicious/noExplicitAny: any loading machine, whatever its types
export type AnyLoadingBloc = LoadingBloc<any, any, any>;

/**
 * Reads one type argument back out of a machine type, so views need just `B`. A type that is no
 * loading machine gives `never`.
 */
export type ParamsOf<B> = B extends LoadingBloc<infer P, infer _D, infer _E> ? P : never;
export type DataOf<B> = B extends LoadingBloc<infer _P, infer D, infer _E> ? D : never;
export type ErrorOf<B> = B extends LoadingBloc<infer _P, infer _D, infer E> ? E : never;

/** Turns the built child into the view shown; answering null shows an empty box. */
export type LoadingWrapper<B extends AnyLoadingBloc> = (
  child: ReactNode,
  state: StateOf<B>,
) => ReactNode | null;

/**
 * Without a wrapper the child is returned as it is, even when it is null. With one, null and
 * undefined become the empty box, while other empty values such as `false` pass through.
 */
function wrap<B extends AnyLoadingBloc>(
  wrapper: LoadingWrapper<B> | undefined,
  child: ReactNode,
  state: StateOf<B>,
): ReactNode {
  if (!wrapper) return child;
  return wrapper(child, state) ?? <div style={{ width: 0, height: 0 }} />;
}

/** Cross-fades for 300 ms whenever the state changes variant. */
export function animatedWrapper<B extends AnyLoadingBloc>(child: ReactNode, state: StateOf<B>) {
  // The key is the variant, not the whole state. Going from loadInProgress to loadSuccess fades,
  // but a loadSuccess followed directly by another with new data keeps its key and updates in
  // place.
  return (
    <AnimatedSwitcher childKey={(state as LoadingState<unknown, unknown, unknown>).kind}>
      {child}
    </AnimatedSwitcher>
  );
}

export type LoadingBlocBuilderProps<B extends AnyLoadingBloc> = BlocSource<B> & {
  readonly builder: (state: StateOf<B>) => ReactNode;
  readonly wrapper?: LoadingWrapper<B>;
};

/** Builds from the state of the nearest provided loading machine of a type. */
export function LoadingBlocBuilder<B extends AnyLoadingBloc>(props: LoadingBlocBuilderProps<B>) {
  const { builder, wrapper } = props;
  // `builder` must come after the spread: `props` holds the caller's own builder, and the later
  // prop wins. The caller's function runs first and its result goes to the wrapper.
  return (
    <BlocBuilder<B>
      {...(props as BlocSource<B>)}
      builder={(state) => wrap(wrapper, builder(state as StateOf<B>), state as StateOf<B>)}
    />
  );
}

/** A builder whose view cross-fades on every change of state variant. */
LoadingBlocBuilder.animated = function AnimatedLoadingBlocBuilder<B extends AnyLoadingBloc>(
  props: BlocSource<B> & { readonly builder: (state: StateOf<B>) => ReactNode },
) {
  // `wrapper` follows the spread, so the cross-fade wins over one that slipped in through `props`.
  return <LoadingBlocBuilder<B> {...props} wrapper={animatedWrapper} />;
};

export type LoadingBlocListenerProps<B extends AnyLoadingBloc> = BlocSource<B> & {
  readonly listener: (state: StateOf<B>) => void;
  readonly children?: ReactNode;
};

/** Hears the states published after the view was built. */
export function LoadingBlocListener<B extends AnyLoadingBloc>(props: LoadingBlocListenerProps<B>) {
  const { listener, children } = props;
  return (
    <BlocListener<B> {...(props as BlocSource<B>)} listener={(s) => listener(s as StateOf<B>)}>
      {children}
    </BlocListener>
  );
}

/**
 * Every callback is optional here; views that insist on one make it required in their own props.
 */
export interface LoadingCallbacks<B extends AnyLoadingBloc> {
  readonly onInitial?: () => void;
  readonly onLoadInProgress?: () => void;
  readonly onLoadSuccess?: (params: ParamsOf<B> | null, data: DataOf<B>) => void;
  readonly onLoadFailure?: (params: ParamsOf<B> | null, exception: ErrorOf<B>) => void;
}

/** A listener that calls the callback of each state variant; a missing one does nothing. */
export function loadingListener<B extends AnyLoadingBloc>(callbacks: LoadingCallbacks<B>) {
  // `when` gets a handler for each variant, and the optional call inside absorbs a missing
  // callback. With just `onLoadSuccess` given, a loadFailure runs its handler and nothing follows.
  return (state: StateOf<B>) => {
    (state as LoadingState<ParamsOf<B>, DataOf<B>, ErrorOf<B>>).when({
      initial: () => callbacks.onInitial?.(),
      loadInProgress: () => callbacks.onLoadInProgress?.(),
      loadSuccess: (params, data) => callbacks.onLoadSuccess?.(params, data),
      loadFailure: (params, exception) => callbacks.onLoadFailure?.(params, exception),
    });
  };
}

LoadingBlocListener.simple = function SimpleLoadingBlocListener<B extends AnyLoadingBloc>(
  props: BlocSource<B> &
    LoadingCallbacks<B> & {
      /**
       * Intersecting with the optional member of the same name makes this callback required for
       * the simple listener.
       */
      readonly onLoadSuccess: (params: ParamsOf<B> | null, data: DataOf<B>) => void;
      readonly children?: ReactNode;
    },
) {
  return (
    <LoadingBlocListener<B> {...(props as BlocSource<B>)} listener={loadingListener<B>(props)}>
      {props.children}
    </LoadingBlocListener>
  );
};

export type LoadingBlocConsumerProps<B extends AnyLoadingBloc> = LoadingBlocBuilderProps<B> & {
  readonly listener: (state: StateOf<B>) => void;
};

/** A builder and a listener on the same loading machine. */
export function LoadingBlocConsumer<B extends AnyLoadingBloc>(props: LoadingBlocConsumerProps<B>) {
  // Takes `listener` out of what the builder receives. A `wrapper` stays in the rest, and that is
  // how the animated consumer's cross-fade reaches the builder.
  const { listener, ...builder } = props;
  return (
    <LoadingBlocListener<B> {...(props as BlocSource<B>)} listener={listener}>
      <LoadingBlocBuilder<B> {...(builder as LoadingBlocBuilderProps<B>)} />
    </LoadingBlocListener>
  );
}

LoadingBlocConsumer.simple = function SimpleLoadingBlocConsumer<B extends AnyLoadingBloc>(
  props: BlocSource<B> & {
    readonly builder: (state: StateOf<B>) => ReactNode;
    readonly onLoadSuccess: (params: ParamsOf<B> | null, data: DataOf<B>) => void;
    readonly onLoadFailure: (params: ParamsOf<B> | null, exception: ErrorOf<B>) => void;
  },
) {
  // Just these two callbacks are passed on, so initial and loadInProgress states are built without
  // being heard.
  const { onLoadSuccess, onLoadFailure } = props;
  return (
    <LoadingBlocConsumer<B>
      {...(props as BlocSource<B>)}
      builder={props.builder}
      listener={loadingListener<B>({ onLoadSuccess, onLoadFailure })}
    />
  );
};

LoadingBlocConsumer.animated = function AnimatedLoadingBlocConsumer<B extends AnyLoadingBloc>(
  props: BlocSource<B> & {
    readonly builder: (state: StateOf<B>) => ReactNode;
    readonly listener: (state: StateOf<B>) => void;
  },
) {
  // The wrapper affects the view alone; the listener hears a state without waiting for the fade.
  return <LoadingBlocConsumer<B> {...props} wrapper={animatedWrapper} />;
};
