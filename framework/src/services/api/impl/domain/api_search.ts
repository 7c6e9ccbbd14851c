/*
 * Adds the search operations to the service class it is given; both are bound to the reader's
 * current context and language.
 */
import { MapJsonSerializable } from '@refbook/api_client';
import type { ApiService } from '../../api_service';
import { SearchResultResponse, SearchSuggestionResponse } from '../../model';
import type { BaseApiServiceClass } from '../base_api_service';

/** Search: the suggestion chips of the context, and one search. */
export function withApiSearch<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiSearch
    extends Base
    implements Pick<ApiService, 'getSearchSuggestions' | 'search'>
  {
    getSearchSuggestions(): Promise<readonly SearchSuggestionResponse[]> {
      return this.getListWithLocale(
        '/app/v1/search/chips',
        (json) => SearchSuggestionResponse.fromJson(json),
        { queryParams: [['contextId', this.contextId]] },
      );
    }

    /**
     * Language and context go in the body, not the query, hence the plain post; postWithLocale
     * would also discard the response. One request with page 0 and size 100 is made, and no later
     * page is asked for.
     */
    async search(query: string): Promise<SearchResultResponse> {
      const body = new MapJsonSerializable({
        languageCode: this.languageCode,
        contextId: this.contextId,
        query,
        pageSize: 100,
        page: 0,
      });
      return this.post('/app/v1/search', body, (json) => SearchResultResponse.fromJson(json));
    }
  }
  return ApiSearch;
}
