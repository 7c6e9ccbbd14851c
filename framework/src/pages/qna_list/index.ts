export { QnaFilterItem, type QnaFilterItemProps } from './filters/qna_filter_item';
export {
  QnaFilterItemSelectionState,
  QnaFilterItemSelectionStateExtension,
} from './filters/qna_filter_item_selection_state';
export {
  QnaFiltersAppBarAction,
  showQnaFiltersBottomSheet,
} from './filters/qna_filters_app_bar_action';
export { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
export { QnaFiltersAppBarActionEvent } from './filters/qna_filters_app_bar_action_event';
export { QnaFiltersAppBarActionState } from './filters/qna_filters_app_bar_action_state';
export { QnaFiltersPage, type QnaFiltersPageProps } from './filters/qna_filters_page';
export {
  QnaFiltersPageBloc,
  QnaFiltersPageEvent,
  QnaFiltersPageState,
} from './filters/qna_filters_page_bloc';
export { QnaFiltersPageContent } from './filters/qna_filters_page_content';
export { QnaReadAppBarAction } from './filters/qna_read_app_bar_action';
export {
  QnaReadAppBarActionBloc,
  QnaReadAppBarActionEvent,
  QnaReadAppBarActionState,
} from './filters/qna_read_app_bar_action_bloc';
export {
  QnaListBloc,
  QnaListBlocConstructorParams,
  QnaListBlocParams,
  qnaListPageSize,
} from './qna_list_bloc';
export { QnaListItem, type QnaListItemProps } from './qna_list_item';
export { QnaListPage } from './qna_list_page';
export { QnaListPageExtension } from './qna_list_page_extension';
