import type {
  AuthenticationOperationType,
  AuthenticationService,
} from '#framework/services/authentication/authentication_service';
import { AuthenticationOperationBloc } from './authentication_operation_bloc';
import {
  type AuthenticationOperationState,
  defineAuthenticationOperationStates,
} from './authentication_operation_state';
import type { EmailAuthenticationEvent } from './email_authentication_event';

export const EmailAuthenticationState = defineAuthenticationOperationStates(
  'EmailAuthenticationState',
);
export type EmailAuthenticationState = AuthenticationOperationState;

/** Signs in with an address and a password; success is seen by the router, not the page. */
export class EmailAuthenticationBloc extends AuthenticationOperationBloc<EmailAuthenticationEvent> {
  /** Kept as created; the e-mail sign-in does the same for every operation. */
  readonly operationType: AuthenticationOperationType;

  constructor(
    service: Pick<AuthenticationService, 'authenticateWithEmail'>,
    operationType: AuthenticationOperationType,
  ) {
    super(EmailAuthenticationState, 'authenticate', (event) =>
      service.authenticateWithEmail(event.email, event.password),
    );
    this.operationType = operationType;
  }
}
