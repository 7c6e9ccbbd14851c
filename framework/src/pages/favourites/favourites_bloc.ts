import { ApiException } from '@refbook/api_client';
import { restartable } from '@refbook/bloc';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import { firstValueFrom, type Unsubscribable } from 'rxjs';
import { FavouriteModel } from '../../services/favourites/favourite_model';
import type { FavouritesService } from '../../services/favourites/favourites_service';

type FavouriteList = readonly FavouriteModel[];

/**
 * Follows the reader's favourites: every list the favourites service
 * publishes (after each refresh and each change anywhere in the application)
 * is loaded as it is; a newer list replaces one still being taken in, so the
 * newest always shows. A refresh that fails before the first list ends in
 * loadFailure, whose reload asks the backend again; a later failure keeps
 * the list that is shown.
 */
export class FavouritesBloc extends LoadingBloc<FavouriteList, FavouriteList, ApiException> {
  readonly #favourites: Pick<FavouritesService, 'getFavourites' | 'watchFavourites'>;
  /** The failure of the first refresh, handed to the load it starts. */
  #firstFailure: ApiException | null = null;

  constructor(favouritesService: Pick<FavouritesService, 'getFavourites' | 'watchFavourites'>) {
    super({
      types: {
        params: Types.list(FavouriteModel),
        data: Types.list(FavouriteModel),
        error: ApiException,
      },
      transformer: restartable(),
    });
    this.#favourites = favouritesService;
  }

  /** Asks the backend for the list again; it arrives like every other list. */
  refresh(): void {
    this.#favourites.getFavourites();
  }

  /** Subscribing starts a refresh of its own. */
  protected override subscribe(): readonly Unsubscribable[] {
    return [
      this.#favourites.watchFavourites().subscribe((state) => {
        if (state.kind === 'loaded') {
          this.addLoad(state.items);
        } else if (this.state.kind === 'initial') {
          this.#firstFailure = state.exception;
          this.addLoad(null);
        }
      }),
    ];
  }

  /** A list is loaded as given; without one (a retry) the backend is asked for it. */
  protected override async load(params: FavouriteList | null): Promise<FavouriteList> {
    if (params !== null) return params;
    const failure = this.#firstFailure;
    if (failure !== null) {
      this.#firstFailure = null;
      throw failure;
    }
    const next = await firstValueFrom(this.#favourites.watchFavourites());
    if (next.kind === 'failed') throw next.exception;
    return next.items;
  }
}
