export { SearchBloc, searchDebounceMs } from './search_bloc';
export {
  SearchEvent,
  SearchEventAllCategoryFilterPressed,
  SearchEventCategoryFilterPressed,
  SearchEventTextChanged,
} from './search_event';
export { noResultsText, SearchPage } from './search_page';
export { SearchPageExtension } from './search_page_extension';
export {
  filteredHits,
  SearchState,
  SearchStateInitial,
  SearchStateLoadFailure,
  SearchStateLoadInProgress,
  SearchStateLoadSuccess,
  SearchStateLoadSuccessExtension,
} from './search_state';
export { SearchSuggestionBloc } from './search_suggestion_bloc';
export { ShowSearchAppBarAction } from './show_search_app_bar_action';
