/*
 * Turns a request for the context list into states: in progress first, then either the list paired
 * with the stored context or the backend's exception, after which `initialize` can be added again.
 */
import { ApiException } from '@refbook/api_client';
import { Bloc, droppable } from '@refbook/bloc';
import type { ApiService } from '../../services/api/api_service';
import type { ContextService } from '../../services/context/context_service';
import type { ContextEvent } from './context_event';
import { ContextState } from './context_state';

/** Loads the contexts the backend offers; a second `initialize` while one runs is dropped. */
export class ContextBloc extends Bloc<ContextEvent, ContextState> {
  readonly #api: Pick<ApiService, 'getContexts'>;
  readonly #contextService: Pick<ContextService, 'context'>;

  constructor(
    api: Pick<ApiService, 'getContexts'>,
    contextService: Pick<ContextService, 'context'>,
  ) {
    super(ContextState.loadInProgress);
    this.#api = api;
    this.#contextService = contextService;
    this.on(
      'initialize',
      async (_event, emit) => {
        emit(ContextState.loadInProgress);
        try {
          const contexts = await this.#api.getContexts({ signal: this.closeSignal });
          // The stored context is read after the await, so a change made while the request ran is
          // included.
          emit(ContextState.loadSuccess(contexts, this.#contextService.context));
        } catch (error) {
          // A programming error must not pass for a backend failure: it is rethrown, and the state
          // stays loadInProgress.
          if (!(error instanceof ApiException)) throw error;
          emit(ContextState.loadFailure(error));
        }
      },
      droppable(),
    );
  }
}
