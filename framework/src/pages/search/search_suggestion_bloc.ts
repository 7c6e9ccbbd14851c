/*
 * Fetches the suggestions with one API call and leaves the states around it to `LoadingBloc`. It
 * takes no parameters, so a load is started with `addLoad(null)`, as the search page's provider
 * does.
 */
import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { ApiService } from '../../services/api/api_service';
import { SearchSuggestionResponse } from '../../services/api/model';

/** Loads the suggestion chips shown before anything is typed; once per visit. */
export class SearchSuggestionBloc extends LoadingBloc<
  void,
  readonly SearchSuggestionResponse[],
  ApiException
> {
  readonly #api: Pick<ApiService, 'getSearchSuggestions'>;

  constructor(api: Pick<ApiService, 'getSearchSuggestions'>) {
    super({
      types: {
        params: Types.void,
        data: Types.list(SearchSuggestionResponse),
        error: ApiException,
      },
    });
    // The field exists only once `super` has returned, so `load` must not run during the base
    // constructor.
    this.#api = api;
  }

  protected override load(): Promise<readonly SearchSuggestionResponse[]> {
    return this.#api.getSearchSuggestions();
  }
}
