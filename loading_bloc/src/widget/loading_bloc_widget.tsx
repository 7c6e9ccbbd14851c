import type { BlocSource, StateOf } from '@refbook/bloc_react';
import type { ReactNode } from 'react';
import {
  type AnyLoadingBloc,
  LoadingBlocBuilder,
  LoadingBlocListener,
  type LoadingWrapper,
  loadingListener,
} from './loading_bloc_views';

export type LoadingBlocWidgetProps<B extends AnyLoadingBloc> = BlocSource<B> & {
  /** The view of one state. */
  readonly buildForState: (state: StateOf<B>) => ReactNode;
  /** Receives the builder view; shows it unchanged by default. */
  readonly buildWrapper?: (builder: ReactNode) => ReactNode;
  /** Receives each built child; shows it unchanged by default. */
  readonly buildChildWrapper?: LoadingWrapper<B>;
  readonly onInitial?: () => void;
  readonly onLoadInProgress?: () => void;
  /** Called for a success published after the view was built. */
  readonly onLoadSuccess?: () => void;
  readonly onLoadFailure?: () => void;
};

/**
 * The frame of a page that shows one loading machine: a builder (through the
 * wrappers) under a listener with one hook per state variant.
 */
export function LoadingBlocWidget<B extends AnyLoadingBloc>(props: LoadingBlocWidgetProps<B>) {
  const source = props as BlocSource<B>;
  const builder = (
    <LoadingBlocBuilder<B>
      {...source}
      builder={props.buildForState}
      wrapper={props.buildChildWrapper ?? ((child) => child)}
    />
  );
  return (
    <LoadingBlocListener<B>
      {...source}
      listener={loadingListener<B>({
        onInitial: props.onInitial,
        onLoadInProgress: props.onLoadInProgress,
        onLoadSuccess: props.onLoadSuccess && (() => props.onLoadSuccess?.()),
        onLoadFailure: props.onLoadFailure && (() => props.onLoadFailure?.()),
      })}
    >
      {props.buildWrapper ? props.buildWrapper(builder) : builder}
    </LoadingBlocListener>
  );
}
