import { useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { IconAsset } from '../../components/icons/icon_asset';
import { PaginatedScrollView } from '../../components/paginated_scroll_view';
import { NoContentIndicator } from '../../components/status/no_content_indicator';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { MainPageAppBar } from '../main/main_page_app_bar';
import { QnaListBloc } from './qna_list_bloc';
import { QnaListItems } from './qna_list_items';
import './qna_list_page.css';

const actions: readonly BasicAppBarAction[] = [
  BasicAppBarAction.qnaRead,
  BasicAppBarAction.qnaFilters,
  BasicAppBarAction.showSearch,
];

/**
 * The question list under the main app bar with the read toggle, the
 * filters and the search; the next page is asked for when scrolling ends at
 * the bottom, and a question opens on a tap.
 */
export function QnaListPage() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const bloc = useBloc(QnaListBloc);
  const open = (id: string) => void navigator.pushQna(id);
  return (
    <div className="qna-list-page">
      {MainPageAppBar.build(actions, texts.qnaListTitle)}
      <div className="qna-list-page__body">
        <PaginatedScrollView
          listBloc={bloc}
          itemBuilder={(items, isLoading) => {
            if (items.length === 0 && !isLoading) {
              return <NoContentIndicator icon={IconAsset.menuQna} message={texts.noContentQna} />;
            }
            return <QnaListItems items={items} isLoading={isLoading} onOpen={open} />;
          }}
        />
      </div>
    </div>
  );
}
