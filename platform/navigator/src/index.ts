export { afterNextPaint, useValueAfterNextPaint } from './after_next_paint';
export { BrowserHistory, type HistoryMark, type HistoryPort, MemoryHistory } from './history_port';
export { parseLocation, type RouteMatch, RouteMatcher } from './matcher';
export {
  type NamedParams,
  NavigationError,
  Navigator,
  type NavigatorOptions,
  type PageEntryContent,
} from './navigator';
export {
  NavigatorContext,
  PageActiveContext,
  RouteStateContext,
  useNavigator,
  useOptionalNavigator,
  useOverlayHistoryEntry,
  usePageActivity,
  usePageShown,
  useRouteState,
} from './navigator_context';
export { NavigatorView, transitionDurations } from './navigator_view';
export type {
  NavigatorObserver,
  PageEntry,
  PageOptions,
  PageSettings,
  PageTransition,
  RouteDefinition,
  RouteState,
} from './route';
