export { type ErrorType, noErrorType } from './bloc/error_type';
export { LoadingBloc, type LoadingBlocOptions, type LoadingTypes } from './bloc/loading_bloc';
export {
  LoadingEvent,
  LoadingEventFetch,
  LoadingEventLoad,
  LoadingEventReload,
  LoadingEventReset,
  type LoadingEvents,
} from './bloc/loading_event';
export {
  LoadingState,
  LoadingStateInitial,
  LoadingStateLoadFailure,
  LoadingStateLoadInProgress,
  LoadingStateLoadSuccess,
  type LoadingStates,
} from './bloc/loading_state';
export {
  isInitial,
  isLoading,
  isSuccess,
  LoadingStateExtension,
  loadedData,
} from './bloc/loading_state_extension';
export { AnimatedSwitcher, type AnimatedSwitcherProps } from './widget/animated_switcher';
export { type LoadingBlocActions, useLoadingBlocUtils } from './widget/loading_bloc_utils';
export {
  type AnyLoadingBloc,
  animatedWrapper,
  LoadingBlocBuilder,
  type LoadingBlocBuilderProps,
  LoadingBlocConsumer,
  type LoadingBlocConsumerProps,
  LoadingBlocListener,
  type LoadingBlocListenerProps,
  type LoadingCallbacks,
  type LoadingWrapper,
  loadingListener,
} from './widget/loading_bloc_views';
export { LoadingBlocWidget, type LoadingBlocWidgetProps } from './widget/loading_bloc_widget';
