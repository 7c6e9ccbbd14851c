export {
  BlocProvider,
  type BlocProviderProps,
  MultiBlocProvider,
  type MultiBlocProviderProps,
} from './bloc_provider';
export {
  type AnyBloc,
  type BlocSource,
  type BlocType,
  type StateOf,
  useBloc,
} from './bloc_scope';
export {
  BlocBuilder,
  type BlocBuilderProps,
  BlocConsumer,
  type BlocConsumerProps,
  BlocListener,
  type BlocListenerProps,
  BlocSelector,
  type BlocSelectorProps,
} from './bloc_views';
export { useBlocSelector, useBlocState } from './use_bloc_state';
