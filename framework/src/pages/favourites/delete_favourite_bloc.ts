/*
 * Runs the removal of a favourite as a load: addLoad with an article id calls the service, and the
 * loading states tell how it went. It holds no list itself; on loadFailure the favourites page
 * shows the error dialog and fetches the list again.
 */
import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { FavouritesService } from '../../services/favourites/favourites_service';

/** The favourite to remove. */
export class DeleteFavouriteBlocParams {
  constructor(readonly articleId: string) {}
}

/** Removes one favourite (the list is refreshed after); a delete while one runs is dropped. */
export class DeleteFavouriteBloc extends LoadingBloc<
  DeleteFavouriteBlocParams,
  void,
  ApiException
> {
  readonly #favourites: Pick<FavouritesService, 'removeFavourite'>;

  constructor(favouritesService: Pick<FavouritesService, 'removeFavourite'>) {
    // No transformer is given here, so the base class's default applies, which drops a load while
    // one runs.
    super({
      types: {
        params: Types.named('DeleteFavouriteBlocParams'),
        data: Types.void,
        error: ApiException,
      },
    });
    this.#favourites = favouritesService;
  }

  protected override async load(params: DeleteFavouriteBlocParams | null): Promise<void> {
    // Without params there is no article to name, so the load ends without calling the service.
    if (params !== null) await this.#favourites.removeFavourite(params.articleId);
  }
}
