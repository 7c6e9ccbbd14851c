export { AppRouteName, AppRoutePath } from './app_route_names';
export {
  type AppRouterNavigator,
  appRouterNavigator,
  useAppRouterNavigator,
} from './app_router_navigator';
export {
  type NavigationSeam,
  NavigationSeamProvider,
  useNavigationSeam,
} from './navigation_seam';
export { isAcceptedPdfUrl, type PdfUrlPolicy } from './route_parameters';
export { TargetResponseExtension } from './target_response_extension';
