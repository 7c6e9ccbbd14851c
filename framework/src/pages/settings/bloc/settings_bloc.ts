import { ApiException } from '@refbook/api_client';
import { Bloc, droppable } from '@refbook/bloc';
import type { ApiService } from '#framework/services/api/api_service';
import type { SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';

/**
 * Whether the reader can change the context (discipline) and the language at
 * all: the backend has to offer two or more of each. Loads on `initialize`
 * only; a later change of the backend's lists is seen on the next one.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  readonly #api: Pick<ApiService, 'getContexts' | 'getLanguages'>;

  constructor(api: Pick<ApiService, 'getContexts' | 'getLanguages'>) {
    super(SettingsState.loadInProgress);
    this.#api = api;
    this.on(
      'initialize',
      async (_, emit) => {
        emit(SettingsState.loadInProgress);
        try {
          const [contexts, languages] = await Promise.all([
            this.#api.getContexts({ signal: this.closeSignal }),
            this.#api.getLanguages({ signal: this.closeSignal }),
          ]);
          emit(SettingsState.loadSuccess(contexts.length >= 2, languages.length >= 2));
        } catch (error) {
          if (!(error instanceof ApiException)) throw error;
          emit(SettingsState.loadFailure(error));
        }
      },
      droppable(),
    );
  }
}
