import { registerQnaListAppBarActions } from './qna_list_app_bar_actions';
import { QnaListPageExtension } from './qna_list_page_extension';

// The two actions' views come with the one screen that shows them.
registerQnaListAppBarActions();

/** The question list with its filters, read toggle and state machines. */
export function QnaListScreen() {
  return QnaListPageExtension.withBloc();
}
