import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { PlaceholderPage } from '../placeholder_page';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { namedPage } from './route_page';
import { tabIndexOf } from './route_parameters';

/** "/main": no page of its own, always the first tab. */
export class MainDefaultRoute implements RouteDefinition {
  readonly path = AppRoutePath.main;
  readonly name = AppRouteName.mainDefault;
  readonly redirect = () => AppRoutePath.mainFirstTab;
}

/** "/main/:page": the main page on the tab `page` (the first one when it is no number). */
export class MainRoute implements RouteDefinition {
  readonly path = `${AppRoutePath.main}/:page`;
  readonly name = AppRouteName.main;
  readonly page = namedPage(AppRouteName.main, 'fade');
  readonly builder = (state: RouteState) => (
    <PlaceholderPage
      name={AppRouteName.main}
      bare
      details={{ tab: tabIndexOf(state.pathParameters.page) }}
    />
  );
}
