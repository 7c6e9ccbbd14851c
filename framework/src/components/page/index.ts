export { BasicPage, type BasicPageProps } from './basic_page';
export {
  BottomChildScrollView,
  type BottomChildScrollViewProps,
  type CrossAxisAlignment,
} from './bottom_child_scroll_view';
export {
  LazyRoutePage,
  type LazyRoutePageProps,
  lazyRoutePageIndicatorDelayMs,
} from './lazy_route_page';
export { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';
