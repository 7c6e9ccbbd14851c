export { BottomMenu, type BottomMenuProps } from './bottom_menu';
export { BottomMenuItem, type BottomMenuItemProps } from './bottom_menu_item';
export { HomePage } from './home_page';
export { MainPage, type MainPageProps } from './main_page';
export { MainPageAppBar } from './main_page_app_bar';
export { MainPageContent, type MainPageContentProps } from './main_page_content';
export {
  buildMainTabs,
  clampTabIndex,
  fallbackArticleId,
  fallbackTarget,
  type MainTab,
  menuHasTarget,
  moreSheetEntries,
} from './main_tabs';
export { PullToRefresh, type PullToRefreshProps, pullToRefreshTrigger } from './pull_to_refresh';
