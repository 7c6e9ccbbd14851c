/*
 * Passes calls about a single article to the backend and sends every list through one
 * `FlatListFeed`. Its loader fetches the tree and flattens it into models; sharing the feed lets
 * background and awaited refreshes reach the same listeners under one numbering.
 */
import type { Observable } from 'rxjs';
import type { ApiService } from '../api/api_service';
import { FlatListFeed } from '../notes/flat_list_feed';
import { flattenArticleTree } from '../notes/tree_flattening';
import { FavouriteModel } from './favourite_model';
import type { FavouriteListState, FavouritesService } from './favourites_service';

/** The favourites over the content backend. */
export class FavouritesServiceApi implements FavouritesService {
  readonly #api: ApiService;
  readonly #feed: FlatListFeed<FavouriteModel>;

  constructor(api: ApiService) {
    this.#api = api;
    this.#feed = new FlatListFeed(async () => {
      const tree = await this.#api.getAllFavourites();
      return flattenArticleTree(
        tree,
        (node, parentData) =>
          new FavouriteModel({ articleId: node.id, title: node.title, caption: '', parentData }),
      );
    }, FavouriteModel);
  }

  getFavourites(): Observable<readonly FavouriteModel[]> {
    // Starting before the caller subscribes loses nothing, as the fetch answers in a later
    // microtask at the earliest.
    this.#feed.refreshInBackground();
    return this.#feed.lists;
  }

  watchFavourites(): Observable<FavouriteListState> {
    return this.#feed.watch();
  }

  async addFavourite(articleId: string): Promise<void> {
    // Must finish before the refresh, or the list could be fetched without the new mark; a
    // rejection here skips the refresh.
    await this.#api.setFavourite(articleId, true);
    await this.#feed.refresh();
  }

  async removeFavourite(articleId: string): Promise<void> {
    await this.#api.setFavourite(articleId, false);
    await this.#feed.refresh();
  }

  isFavourite(articleId: string): Promise<boolean> {
    return this.#api.isFavourite(articleId);
  }
}
