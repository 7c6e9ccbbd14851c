/*
 * Loads the question tags and holds them together with the ids in force. `initialize` fetches the
 * tags and publishes progress, then success or failure; `filtersChanged` swaps the ids and leaves
 * the loaded tags alone. The locale stream adds further `initialize` events from construction
 * until `close`.
 */
import { ApiException } from '@refbook/api_client';
import { Bloc, droppable } from '@refbook/bloc';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '../../../services/api/api_service';
import type { LocaleService } from '../../../services/locale/locale_service';
import { laterValuesInOwnTask } from '../../../util/later_values_in_own_task';
import type { QnaFiltersAppBarActionEvent } from './qna_filters_app_bar_action_event';
import { QnaFiltersAppBarActionEvent as Events } from './qna_filters_app_bar_action_event';
import {
  QnaFiltersAppBarActionState,
  selectedFilterIdsOf,
} from './qna_filters_app_bar_action_state';

/**
 * The tags of the question list and the ones in force. The tags load on
 * `initialize` and again in every new language, keeping the selection; an
 * `initialize` while one runs is dropped.
 */
export class QnaFiltersAppBarActionBloc extends Bloc<
  QnaFiltersAppBarActionEvent,
  QnaFiltersAppBarActionState
> {
  readonly #api: Pick<ApiService, 'getQnaFilters'>;
  readonly #localeSubscription: Unsubscribable;

  constructor(api: Pick<ApiService, 'getQnaFilters'>, locale: Pick<LocaleService, 'localeStream'>) {
    super(QnaFiltersAppBarActionState.loadInProgress);
    this.#api = api;
    this.on(
      'initialize',
      async (_event, emit) => {
        // Read before progress is published, because only a loaded state carries ids; one line
        // later the result would be empty.
        const kept = selectedFilterIdsOf(this.state);
        emit(QnaFiltersAppBarActionState.loadInProgress);
        try {
          emit(
            QnaFiltersAppBarActionState.loadSuccess(
              await this.#api.getQnaFilters({ signal: this.closeSignal }),
              kept,
            ),
          );
        } catch (error) {
          // API failures become a state the page can show; any other error leaves the handler.
          if (!ApiException.is(error)) throw error;
          emit(QnaFiltersAppBarActionState.loadFailure(error));
        }
      },
      droppable(),
    );
    this.on('filtersChanged', ({ selectedFilterIds }, emit) => {
      const state = this.state;
      // Without loaded tags there is no `data` to pair the ids with, so the change is dropped.
      if (state.kind !== 'loadSuccess') return;
      emit(QnaFiltersAppBarActionState.loadSuccess(state.data, selectedFilterIds));
    });
    // Subscribed after both handlers are registered, so that an event the stream causes at once
    // finds its handler.
    this.#localeSubscription = locale.localeStream
      .pipe(laterValuesInOwnTask())
      .subscribe(() => this.add(Events.initialize));
  }

  override async close(): Promise<void> {
    // Comes before the base class closes, so that a language change cannot add an event to a
    // closed bloc.
    this.#localeSubscription.unsubscribe();
    await super.close();
  }
}
