import { registerAppBarActionView } from '../../components/app_bar/app_bar_action_views';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { ShowSearchAppBarAction } from './show_search_app_bar_action';

/** Names the view of the search action that most app bars carry. */
export function registerSearchAppBarAction(): void {
  registerAppBarActionView(BasicAppBarAction.showSearch, ShowSearchAppBarAction);
}
