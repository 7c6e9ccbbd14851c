/*
 * Ties registration to the shared one-request flow: the address and password of a createAccount
 * event go to registerWithEmail, and the outcome comes back as the states the sign-up button
 * listens to.
 */
import type { AuthenticationService } from '#framework/services/authentication/authentication_service';
import type { AuthenticationCreateAccountEvent } from './authentication_create_account_event';
import { AuthenticationOperationBloc } from './authentication_operation_bloc';
import {
  type AuthenticationOperationState,
  defineAuthenticationOperationStates,
} from './authentication_operation_state';

export const AuthenticationCreateAccountState = defineAuthenticationOperationStates(
  'AuthenticationCreateAccountState',
);
export type AuthenticationCreateAccountState = AuthenticationOperationState;

/** Creates the account, which sends the verification e-mail. */
export class AuthenticationCreateAccountBloc extends AuthenticationOperationBloc<AuthenticationCreateAccountEvent> {
  /**
   * Asks for the single service method it calls, so a plain object with registerWithEmail is
   * enough to build it in a test.
   */
  constructor(service: Pick<AuthenticationService, 'registerWithEmail'>) {
    super(AuthenticationCreateAccountState, 'createAccount', (event) =>
      service.registerWithEmail(event.email, event.password),
    );
  }
}
