/*
 * Adds the favourites operations to the service class it is given. The tree belongs to the
 * selected context and is asked for in the reader's language, while the mark of one article is
 * read and set by article id alone, with neither context nor language.
 */
import type { ApiService } from '../../api_service';
import { FavouriteListItemResponse } from '../../model';
import { apiPath } from '../api_path';
import type { BaseApiServiceClass } from '../base_api_service';
import { requireBool } from '../json_values';

/** The reader's favourites: the tree of the context, and one article's mark. */
export function withApiFavourites<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiFavourites
    extends Base
    implements Pick<ApiService, 'getAllFavourites' | 'isFavourite' | 'setFavourite'>
  {
    getAllFavourites(): Promise<readonly FavouriteListItemResponse[]> {
      return this.getListWithLocale(apiPath`/app/v1/favorites/context/${this.contextId}`, (json) =>
        FavouriteListItemResponse.fromJson(json),
      );
    }

    /**
     * The answer must hold a real boolean under "favorite": a missing key or the text "true" fails
     * the read instead of counting as false.
     */
    isFavourite(articleId: string): Promise<boolean> {
      return this.get(apiPath`/app/v1/favorites/article/${articleId}`, (json) =>
        requireBool(json, 'favorite'),
      );
    }

    /**
     * Marking and unmarking are the same PUT: false goes out as "favorite=false".
     */
    async setFavourite(articleId: string, favourite: boolean): Promise<void> {
      await this.put(apiPath`/app/v1/content/article/${articleId}/mark-favorite`, {
        queryParams: [['favorite', String(favourite)]],
      });
    }
  }
  return ApiFavourites;
}
