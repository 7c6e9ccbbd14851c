import { Bloc, droppable } from '@refbook/bloc';
import { crashReporter } from '@refbook/host';
import type { ContextService } from '../../services/context/context_service';
import type { ContextSelectionEvent } from './context_selection_event';
import { ContextSelectionState } from './context_selection_state';

/**
 * Stores the chosen context. A choice that arrives while one is being stored
 * is dropped; a failed store is reported and ends in loadFailure, so the
 * screen can offer to try again, and the next choice is handled again.
 */
export class ContextSelectionBloc extends Bloc<ContextSelectionEvent, ContextSelectionState> {
  readonly #contextService: Pick<ContextService, 'changeContext'>;

  constructor(contextService: Pick<ContextService, 'changeContext'>) {
    super(ContextSelectionState.initial);
    this.#contextService = contextService;
    this.on(
      'onContextSelected',
      async (event, emit) => {
        emit(ContextSelectionState.loadInProgress);
        try {
          await this.#contextService.changeContext(event.contextResponse);
        } catch (error) {
          crashReporter().recordError(error, { reason: 'storing the context' });
          emit(ContextSelectionState.loadFailure);
          return;
        }
        emit(ContextSelectionState.loadSuccess);
      },
      droppable(),
    );
  }
}
