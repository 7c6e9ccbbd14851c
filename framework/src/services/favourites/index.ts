export { FavouriteModel } from './favourite_model';
export type { FavouriteListState, FavouritesService } from './favourites_service';
export { FavouritesServiceApi } from './favourites_service_api';
