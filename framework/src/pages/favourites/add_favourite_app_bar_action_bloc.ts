import { ApiException } from '@refbook/api_client';
import { Bloc, droppable, type Emitter, restartable } from '@refbook/bloc';
import type { FavouritesService } from '../../services/favourites/favourites_service';
import type { AddFavouriteAppBarActionEvent } from './add_favourite_app_bar_action_event';
import { AddFavouriteAppBarActionState } from './add_favourite_app_bar_action_state';

type Favourites = Pick<FavouritesService, 'isFavourite' | 'addFavourite' | 'removeFavourite'>;
type State = AddFavouriteAppBarActionState;

/**
 * The favourite toggle of an article. Its mark is read once the article has
 * loaded (only the newest reading counts). A press asks the backend again
 * and flips what the backend holds, not what the icon shows; presses while
 * one runs are ignored. The icon changes only once the backend was read
 * again. A press that fails ends in toggleFailure, with the mark the backend
 * answered afterwards.
 */
export class AddFavouriteAppBarActionBloc extends Bloc<AddFavouriteAppBarActionEvent, State> {
  readonly #favourites: Favourites;

  constructor(favouritesService: Favourites) {
    super(AddFavouriteAppBarActionState.loadInProgress);
    this.#favourites = favouritesService;
    this.on(
      'onArticleLoaded',
      async (event, emit) => {
        const marked = await this.#readMark(event.articleId);
        // The toggle stays as it was: hidden when no mark was read yet.
        if (marked === null) return;
        emit(
          AddFavouriteAppBarActionState.loadSuccess(event.articleId, event.articleResponse, marked),
        );
      },
      restartable(),
    );
    this.on('onPressed', (_, emit) => this.#toggle(emit), droppable());
  }

  async #toggle(emit: Emitter<State>): Promise<void> {
    const state = this.state;
    if (state.kind === 'loadInProgress') return;
    const { articleId, articleResponse } = state;
    // A failure shown before is over; a new one is told anew.
    emit(
      AddFavouriteAppBarActionState.loadSuccess(articleId, articleResponse, state.isMarkedFavorite),
    );
    let marked: boolean;
    try {
      const wasMarked = await this.#favourites.isFavourite(articleId);
      if (wasMarked) await this.#favourites.removeFavourite(articleId);
      else await this.#favourites.addFavourite(articleId);
      marked = !wasMarked;
    } catch (error) {
      const failure = ApiException.wrap(error);
      const held = (await this.#readMark(articleId)) ?? state.isMarkedFavorite;
      emit(AddFavouriteAppBarActionState.toggleFailure(articleId, articleResponse, held, failure));
      if (!(error instanceof ApiException)) throw error;
      return;
    }
    // The change went through: when the backend cannot be read now, it holds what was set.
    const held = (await this.#readMark(articleId)) ?? marked;
    emit(AddFavouriteAppBarActionState.loadSuccess(articleId, articleResponse, held));
  }

  /** The backend's mark; null when it cannot tell (a fault other than the backend's is reported). */
  async #readMark(articleId: string): Promise<boolean | null> {
    try {
      return await this.#favourites.isFavourite(articleId);
    } catch (error) {
      if (!(error instanceof ApiException)) this.onError(error);
      return null;
    }
  }
}
