import { Bloc, droppable } from '@refbook/bloc';
import type { ContextService } from '../../services/context/context_service';
import type { ContextSelectionEvent } from './context_selection_event';
import { ContextSelectionState } from './context_selection_state';

/**
 * Stores the chosen context. A choice that arrives while one is being stored
 * is dropped; a failed store leaves the state in loadInProgress, and the next
 * choice is handled again.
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
        await this.#contextService.changeContext(event.contextResponse);
        emit(ContextSelectionState.loadSuccess);
      },
      droppable(),
    );
  }
}
