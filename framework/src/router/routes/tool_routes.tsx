import type { RouteDefinition } from '@refbook/navigator';
import { PlaceholderPage } from '../placeholder_page';
import { AppRouteName } from './app_route_names';
import { namedPage } from './route_page';

/** "/search": the search page, faded in over the current one. */
export class SearchRoute implements RouteDefinition {
  readonly path = '/search';
  readonly name = AppRouteName.search;
  readonly page = namedPage(AppRouteName.search, 'fade');
  readonly builder = () => <PlaceholderPage name={AppRouteName.search} />;
}

/** "/aiAssistant": the AI assistant chat, a fresh conversation each time. */
export class AiAssistantRoute implements RouteDefinition {
  readonly path = '/aiAssistant';
  readonly name = AppRouteName.aiAssistant;
  readonly page = namedPage(AppRouteName.aiAssistant);
  readonly builder = () => <PlaceholderPage name={AppRouteName.aiAssistant} />;
}
