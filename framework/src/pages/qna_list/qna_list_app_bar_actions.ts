import { registerAppBarActionView } from '../../components/app_bar/app_bar_action_views';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { QnaFiltersAppBarAction } from './filters/qna_filters_app_bar_action';
import { QnaReadAppBarAction } from './filters/qna_read_app_bar_action';

/** Names the views of the question list's two actions; only that screen's app bar shows them. */
export function registerQnaListAppBarActions(): void {
  registerAppBarActionView(BasicAppBarAction.qnaRead, QnaReadAppBarAction);
  registerAppBarActionView(BasicAppBarAction.qnaFilters, QnaFiltersAppBarAction);
}
