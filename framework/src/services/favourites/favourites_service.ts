import type { Observable } from 'rxjs';
import type { FlatListState } from '../notes/flat_list_state';
import type { FavouriteModel } from './favourite_model';

/** The state of the favourites list: the whole flat list, or the failure of a refresh. */
export type FavouriteListState = FlatListState<FavouriteModel>;

/**
 * The reader's favourite articles, kept by the content backend as a tree
 * that follows the categories of the current context and handed out as a
 * flat list of leaves. After each refresh (every list request and every
 * successful change) the whole list is published to every listener; nothing
 * is replayed.
 */
export interface FavouritesService {
  /**
   * Starts a refresh without waiting for it and answers the stream of lists:
   * subscribe at once to receive the list it brings and every later one. The
   * stream carries no errors; a failed refresh reaches {@link watchFavourites}.
   */
  getFavourites(): Observable<readonly FavouriteModel[]>;

  /**
   * The favourites list for a screen: each subscription first follows the
   * lists and then starts a refresh, so the first list cannot be missed. A
   * refresh that nobody awaited and that failed arrives as a failure state;
   * to retry, call {@link getFavourites} (or subscribe anew).
   */
  watchFavourites(): Observable<FavouriteListState>;

  /** Marks the article, then refreshes; completes when both did, fails when either failed. */
  addFavourite(articleId: string): Promise<void>;

  /** Unmarks the article, then refreshes. */
  removeFavourite(articleId: string): Promise<void>;

  /** Whether the article is a favourite, as the backend answers. */
  isFavourite(articleId: string): Promise<boolean>;
}
