import type { RouteDefinition } from '@refbook/navigator';
import { PlaceholderPage } from '../placeholder_page';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { namedPage } from './route_page';

/** "/contextSelection": the first-run choice of the context (discipline). */
export class ContextSelectionRoute implements RouteDefinition {
  readonly path = AppRoutePath.contextSelection;
  readonly name = AppRouteName.contextSelection;
  readonly page = namedPage(AppRouteName.contextSelection);
  readonly builder = () => <PlaceholderPage name={AppRouteName.contextSelection} bare />;
}
