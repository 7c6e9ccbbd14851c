/*
 * Registers the factories of the two search blocs. The API service is looked up inside each
 * factory, so it is needed when a bloc is made, not when this function runs.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { SearchBloc } from './search_bloc';
import { SearchSuggestionBloc } from './search_suggestion_bloc';

/** The search page: the search itself and its suggestion chips. */
export function registerSearchBlocs(registry: Registry): void {
  registerFactoryOnce(registry, SearchBloc, () => new SearchBloc(registry.get(Services.api)));
  registerFactoryOnce(
    registry,
    SearchSuggestionBloc,
    () => new SearchSuggestionBloc(registry.get(Services.api)),
  );
}
