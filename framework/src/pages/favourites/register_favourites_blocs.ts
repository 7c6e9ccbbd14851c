import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { DeleteFavouriteBloc } from './delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from './edit_favourites_app_bar_action_bloc';
import { FavouritesBloc } from './favourites_bloc';

/**
 * The favourites list with its edit mode and removal; the article's
 * favourite button is made with the article (at start).
 */
export function registerFavouritesBlocs(registry: Registry): void {
  const favourites = () => registry.get(Services.favourites);
  registerFactoryOnce(registry, FavouritesBloc, () => new FavouritesBloc(favourites()));
  registerFactoryOnce(registry, DeleteFavouriteBloc, () => new DeleteFavouriteBloc(favourites()));
  registerFactoryOnce(
    registry,
    EditFavouritesAppBarActionBloc,
    () => new EditFavouritesAppBarActionBloc(),
  );
}
