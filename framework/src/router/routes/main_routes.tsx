import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { AppRouteName, AppRoutePath } from '../../navigation/app_route_names';
import { tabIndexOf } from '../../navigation/route_parameters';
import { MainPage } from '../../pages/main/main_page';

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
  // One key for every tab: moving between tabs updates the page instead of replacing it.
  readonly page = () => ({ name: AppRouteName.main, transition: 'fade' as const, key: 'main' });
  readonly builder = (state: RouteState) => (
    <MainPage page={tabIndexOf(state.pathParameters.page)} />
  );
}
