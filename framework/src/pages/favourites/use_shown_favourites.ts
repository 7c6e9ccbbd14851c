import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useRef } from 'react';
import type { FavouriteModel } from '../../services/favourites/favourite_model';
import { FavouritesBloc } from './favourites_bloc';

/** What the favourites page shows for the state of its `FavouritesBloc`. */
export type ShownFavourites =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly favourites: readonly FavouriteModel[] };

/**
 * The favourites to show. Each list the service publishes passes through
 * loadInProgress on its way in; while it does, the list shown before stays
 * (its scroll position and edit mode with it) instead of the loading view.
 */
export function useShownFavourites(): ShownFavourites {
  const state = useBlocState(useBloc(FavouritesBloc));
  const last = useRef<readonly FavouriteModel[] | null>(null);
  switch (state.kind) {
    case 'loadSuccess':
      last.current = state.data;
      return { kind: 'list', favourites: state.data };
    case 'loadInProgress':
      return last.current === null
        ? { kind: 'loading' }
        : { kind: 'list', favourites: last.current };
    case 'loadFailure':
      last.current = null;
      return { kind: 'failed' };
    case 'initial':
      return { kind: 'nothing' };
  }
}
