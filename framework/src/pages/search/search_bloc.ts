import { ApiException } from '@refbook/api_client';
import { Bloc } from '@refbook/bloc';
import type { ApiService } from '../../services/api/api_service';
import { debounceSequential } from '../../util/debounce_sequential';
import type { SearchEvent } from './search_event';
import { SearchState } from './search_state';

/** How long typing must pause before the text is searched. */
export const searchDebounceMs = 300;

/**
 * Searches the typed text once typing pauses, one search at a time, and
 * filters the hits by category on the device.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly #api: Pick<ApiService, 'search'>;

  constructor(api: Pick<ApiService, 'search'>) {
    super(SearchState.initial);
    this.#api = api;
    this.on(
      'textChanged',
      async ({ query }, emit) => {
        if (query === '') {
          emit(SearchState.initial);
          return;
        }
        // The text shown already: a repeat of the controller's notification, or a
        // change undone within the pause.
        if (this.state.kind === 'loadSuccess' && this.state.query === query) return;
        emit(SearchState.loadInProgress);
        try {
          emit(SearchState.loadSuccess(await this.#api.search(query), [], query));
        } catch (error) {
          if (!ApiException.is(error)) throw error;
          emit(SearchState.loadFailure(error));
        }
      },
      debounceSequential(searchDebounceMs),
    );
    this.on('categoryFilterPressed', ({ id }, emit) => {
      const state = this.state;
      if (state.kind !== 'loadSuccess') return;
      const ids = state.filteredCategoryIds.includes(id)
        ? state.filteredCategoryIds.filter((selected) => selected !== id)
        : [...state.filteredCategoryIds, id];
      emit(SearchState.loadSuccess(state.data, ids, state.query));
    });
    this.on('allCategoryFilterPressed', (_event, emit) => {
      const state = this.state;
      if (state.kind !== 'loadSuccess') return;
      emit(SearchState.loadSuccess(state.data, [], state.query));
    });
  }
}
