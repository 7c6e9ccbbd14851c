export { ContextBloc } from './context_bloc';
export { ContextEvent, ContextEventInitialize } from './context_event';
export { ContextGrid, type ContextGridProps } from './context_grid';
export { ContextSelectionBloc } from './context_selection_bloc';
export {
  ContextSelectionEvent,
  ContextSelectionEventOnContextSelected,
} from './context_selection_event';
export {
  ContextSelectionPage,
  ContextSelectionPageContent,
  type ContextSelectionPageContentProps,
  ContextSelectionPageExtension,
} from './context_selection_page';
export {
  ContextSelectionState,
  ContextSelectionStateInitial,
  ContextSelectionStateLoadInProgress,
  ContextSelectionStateLoadSuccess,
} from './context_selection_state';
export {
  ContextState,
  ContextStateLoadFailure,
  ContextStateLoadInProgress,
  ContextStateLoadSuccess,
} from './context_state';
export { useStateEffect } from './use_state_effect';
