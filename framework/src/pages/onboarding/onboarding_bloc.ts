/*
 * Turns each accepted `initialize` into a loading state followed by either the slides or a
 * failure. The same event serves the first load and a later retry.
 */
import { ApiException } from '@refbook/api_client';
import { Bloc, droppable } from '@refbook/bloc';
import type { ApiService } from '../../services/api/api_service';
import type { OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/** Loads the onboarding slides; a second `initialize` while one runs is dropped. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  readonly #api: Pick<ApiService, 'getOnboarding'>;

  constructor(api: Pick<ApiService, 'getOnboarding'>) {
    super(OnboardingState.loadInProgress);
    this.#api = api;
    this.on(
      'initialize',
      async (_event, emit) => {
        // Emitted again although it is the start state, because a retry begins from `loadFailure`.
        emit(OnboardingState.loadInProgress);
        try {
          emit(
            OnboardingState.loadSuccess(
              await this.#api.getOnboarding({ signal: this.closeSignal }),
            ),
          );
        } catch (error) {
          // Only backend exceptions become a state; anything else leaves the handler as an error.
          if (!(error instanceof ApiException)) throw error;
          emit(OnboardingState.loadFailure(error));
        }
      },
      droppable(),
    );
  }
}
