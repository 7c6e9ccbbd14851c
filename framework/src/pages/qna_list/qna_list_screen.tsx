import { locator } from '@refbook/registry';
import { registerQnaListAppBarActions } from './qna_list_app_bar_actions';
import { QnaListPageExtension } from './qna_list_page_extension';
import { registerQnaListBlocs } from './register_qna_list_blocs';

// The two actions' views and the state machines come with the one screen that shows them.
registerQnaListAppBarActions();
registerQnaListBlocs(locator);

/** The question list with its filters, read toggle and state machines. */
export function QnaListScreen() {
  return QnaListPageExtension.withBloc();
}
