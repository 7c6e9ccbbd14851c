/*
 * Defines the route of the context choice, whose screen is fetched as a separate script on the
 * first visit.
 */
import type { RouteDefinition } from '@refbook/navigator';
import { AppRouteName, AppRoutePath } from '../../navigation/app_route_names';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { contextSelectionScreens } from './lazy_screens';
import { namedPage } from './route_page';

/** "/contextSelection": the first-run choice of the context (discipline). */
export class ContextSelectionRoute implements RouteDefinition {
  readonly path = AppRoutePath.contextSelection;
  readonly name = AppRouteName.contextSelection;
  readonly page = namedPage(AppRouteName.contextSelection);
  /**
   * The wrapper is reached through the loaded module, whose loading registers the state machines,
   * so they are in the locator before the page looks them up.
   */
  readonly builder = lazyRouteBuilder(contextSelectionScreens, (screens) =>
    screens.ContextSelectionPageExtension.withBloc(),
  );
}
