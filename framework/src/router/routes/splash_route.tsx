/*
 * Declares the splash route and hands its two options on to SplashPage. Both may be left out:
 * without splash the page draws the application's name, and without appState it shows the picture
 * alone, with no error view or retry.
 */
import type { RouteDefinition, RouteState } from '@refbook/navigator';
import type { ReactNode } from 'react';
import type { AppStateSource } from '../../app_state/app_state';
import { AppRouteName, AppRoutePath } from '../../navigation/app_route_names';
import { namedPage } from './route_page';
import { SplashPage } from './splash_page';

export interface SplashRouteOptions {
  readonly splash?: () => ReactNode;
  readonly appState?: AppStateSource;
}

/** "/": the splash, left by the redirect rules once the application state is known. */
export class SplashRoute implements RouteDefinition {
  readonly path = AppRoutePath.splash;
  readonly name = AppRouteName.splash;
  readonly page = namedPage(AppRouteName.splash);
  readonly builder: (state: RouteState) => ReactNode;

  constructor(options: SplashRouteOptions = {}) {
    this.builder = () => <SplashPage splash={options.splash} appState={options.appState} />;
  }
}
