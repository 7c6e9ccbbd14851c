export { AppRouter, type AppRouterOptions, appRouterRedirectLimit } from './app_router';
export { AppRouterRedirect } from './app_router_redirect';
export { AppRouterView } from './app_router_view';
export { lazyRouteBuilder } from './lazy_route_builder';
export { type MainPageReadsEarly, sendMainPageReadsEarly } from './main_page_early';
export {
  type MainPageHint,
  mainPageHintKey,
  mainPagePictureOrigins,
  type PicturesAsked,
  parseMainPageHint,
} from './main_page_hint';
export { mainPageHints } from './main_page_hint_store';
export { RouterErrorScreen } from './router_error_screen';
export { appRoutes } from './routes/app_routes';
export { SplashPage, type SplashPageProps } from './routes/splash_page';
