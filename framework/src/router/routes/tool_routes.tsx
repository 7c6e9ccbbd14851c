import type { RouteDefinition } from '@refbook/navigator';
import { AppRouteName } from '../../navigation/app_route_names';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { toolScreens } from './lazy_screens';
import { namedPage } from './route_page';

/** "/search": the search page, faded in over the current one. */
export class SearchRoute implements RouteDefinition {
  readonly path = '/search';
  readonly name = AppRouteName.search;
  readonly page = namedPage(AppRouteName.search, 'fade');
  readonly builder = lazyRouteBuilder(toolScreens, (screens) => <screens.SearchPage />);
}

/** "/aiAssistant": the AI assistant chat, a fresh conversation each time. */
export class AiAssistantRoute implements RouteDefinition {
  readonly path = '/aiAssistant';
  readonly name = AppRouteName.aiAssistant;
  readonly page = namedPage(AppRouteName.aiAssistant);
  readonly builder = lazyRouteBuilder(toolScreens, (screens) =>
    screens.AiAssistantPageExtension.withBloc(),
  );
}
