export { AppRouter, type AppRouterOptions, appRouterRedirectLimit } from './app_router';
export {
  type AppRouterNavigator,
  appRouterNavigator,
  useAppRouterNavigator,
} from './app_router_navigator';
export { AppRouterRedirect } from './app_router_redirect';
export { AppRouterView, navigatorSeam } from './app_router_view';
export type { AppState, AppStateSource } from './app_state/app_state';
export {
  AppStateBloc,
  type AppStateBlocOptions,
  appStateLoadDelayMs,
} from './app_state/app_state_bloc';
export { AppStateBlocData, type AppStateBlocDataFields } from './app_state/app_state_bloc_data';
export type {
  AppStateAuthentication,
  AppStateDynamicLinks,
  AppStateServices,
} from './app_state/app_state_services';
export {
  LazyRoutePage,
  type LazyRoutePageProps,
  lazyRouteBuilder,
  lazyRoutePageIndicatorDelayMs,
} from './lazy_route_page';
export {
  historyNavigationSeam,
  type NavigationSeam,
  NavigationSeamProvider,
  useNavigationSeam,
} from './navigation_seam';
export { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';
export { RouterErrorScreen } from './router_error_screen';
export { AppRouteName, AppRoutePath } from './routes/app_route_names';
export { appRoutes } from './routes/app_routes';
export { isAcceptedPdfUrl, type PdfUrlPolicy } from './routes/route_parameters';
export { SplashPage, type SplashPageProps } from './routes/splash_page';
export { TargetResponseExtension } from './target_response_extension';
