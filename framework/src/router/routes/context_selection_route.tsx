import type { RouteDefinition } from '@refbook/navigator';
import { ContextSelectionPageExtension } from '../../pages/context_selection/context_selection_page';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { namedPage } from './route_page';

/** "/contextSelection": the first-run choice of the context (discipline). */
export class ContextSelectionRoute implements RouteDefinition {
  readonly path = AppRoutePath.contextSelection;
  readonly name = AppRouteName.contextSelection;
  readonly page = namedPage(AppRouteName.contextSelection);
  readonly builder = () => ContextSelectionPageExtension.withBloc();
}
