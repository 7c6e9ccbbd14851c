import { Bloc, droppable } from '@refbook/bloc';
import { AuthenticationException } from '#framework/services/authentication/authentication_records';
import type {
  AuthenticationOperationState,
  AuthenticationOperationStates,
} from './authentication_operation_state';

/**
 * A sign-in step that sends one request per event: loadInProgress, then
 * loadSuccess, or loadFailure with the `AuthenticationException`. An event
 * that arrives while one is being handled is dropped, so a double press
 * sends one request. Failures of any other kind are not handled here.
 */
export abstract class AuthenticationOperationBloc<E extends { readonly kind: string }> extends Bloc<
  E,
  AuthenticationOperationState
> {
  constructor(
    states: AuthenticationOperationStates<string>,
    kind: E['kind'],
    operation: (event: E) => Promise<unknown>,
  ) {
    super(states.initial);
    this.on(
      kind,
      async (event, emit) => {
        emit(states.loadInProgress);
        try {
          await operation(event as E);
        } catch (error) {
          if (!(error instanceof AuthenticationException)) throw error;
          emit(states.loadFailure(error));
          return;
        }
        emit(states.loadSuccess);
      },
      droppable(),
    );
  }
}
