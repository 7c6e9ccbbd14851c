import type { RouteDefinition } from '@refbook/navigator';
import { lazyRouteBuilder } from '../lazy_route_page';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { contextSelectionScreens } from './lazy_screens';
import { namedPage } from './route_page';

/** "/contextSelection": the first-run choice of the context (discipline). */
export class ContextSelectionRoute implements RouteDefinition {
  readonly path = AppRoutePath.contextSelection;
  readonly name = AppRouteName.contextSelection;
  readonly page = namedPage(AppRouteName.contextSelection);
  readonly builder = lazyRouteBuilder(contextSelectionScreens, (screens) =>
    screens.ContextSelectionPageExtension.withBloc(),
  );
}
