import { useBloc } from '@refbook/bloc_react';
import { usePageShown } from '@refbook/navigator';
import { useCallback, useEffect, useMemo } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { MenuBloc } from '../../common_blocs/menu/menu_bloc';
import { prefetchDialogs } from '../../components/dialogs/dialog_views_module';
import { IconAsset } from '../../components/icons/icon_asset';
import { NoContentIndicator } from '../../components/status/no_content_indicator';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { MenuResponse } from '../../services/api/model';
import { prefetchWhenIdle } from '../../util/prefetch_when_idle';
import { prepareHtmlViews } from '../article/blocks/html/html_view_loader';
import { libraryScreens } from '../library/library_screens_module';
import { BottomMenu } from './bottom_menu';
import { MainPageView } from './main_page_view';
import { buildMainTabs, clampTabIndex } from './main_tabs';
import { PullToRefresh } from './pull_to_refresh';
import { targetTabPage } from './target_tab_page';
import { useSelectedTab } from './use_selected_tab';
import './main_page_content.css';

export interface MainPageContentProps {
  readonly menu: MenuResponse;
  /** The tab asked for by the route; bounded to the tabs of `menu`. */
  readonly page: number;
}

/**
 * The loaded main page: one tab per main-menu entry above the bottom bar.
 * A menu without entries shows the empty view (the more sheet still opens).
 */
export function MainPageContent({ menu, page }: MainPageContentProps) {
  const texts = useAppLocalizations();
  const menuBloc = useBloc(MenuBloc);
  // A pull asks for the menu again without a loading state; the pull ends at once.
  const refresh = useCallback(() => menuBloc.addFetch(), [menuBloc]);
  // The tab pages are made once per menu: a tab switch only moves the view
  // and the bar, and never renders the pages again.
  const { tabs, pages } = useMemo(() => {
    const tabs = buildMainTabs(menu);
    return {
      tabs,
      pages: tabs.map((tab, i) => ({
        // The same target in the same place keeps its page across fetched menus.
        key: `${i}:${tab.target.type.name}:${tab.target.targetId}:${tab.isHome}`,
        page: (
          <PullToRefresh onRefresh={refresh}>{targetTabPage(tab.target, tab.isHome)}</PullToRefresh>
        ),
      })),
    };
  }, [menu, refresh]);
  const navigator = useAppRouterNavigator();
  const goMain = useCallback((tab: number) => navigator.goMain(tab), [navigator]);
  const [selected, select] = useSelectedTab(page, goMain);
  const index = clampTabIndex(selected, tabs.length);
  // The more sheet and any error dialog need the dialog views, and an opened
  // article the notes and favourites buttons and its HTML views: fetch them once the page is shown
  // and idle, not while the first screen is still loading (nor built ahead out
  // of sight), nor in the tap that opens them.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    prefetchDialogs();
    prefetchWhenIdle(libraryScreens);
    prepareHtmlViews();
  }, [shown]);

  return (
    <div className="main-page-content">
      {tabs.length === 0 ? (
        <PullToRefresh onRefresh={refresh}>
          <NoContentIndicator
            icon={IconAsset.menuHome}
            message={texts.errorPageResourceNotFoundTitle}
          />
        </PullToRefresh>
      ) : (
        <MainPageView index={index} pages={pages} />
      )}
      <BottomMenu
        mainMenu={menu.mainMenu}
        additionalMenu={menu.additionalMenu}
        selectedIndex={tabs.length === 0 ? -1 : index}
        onTabPressed={select}
      />
    </div>
  );
}
