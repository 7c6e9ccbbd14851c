/*
 * Runs the password reset request: the password of each event goes to the service together with
 * the action code kept since construction, and the outcome appears as one of this step's states.
 */
import type { AuthenticationService } from '#framework/services/authentication/authentication_service';
import { AuthenticationOperationBloc } from './authentication_operation_bloc';
import {
  type AuthenticationOperationState,
  defineAuthenticationOperationStates,
} from './authentication_operation_state';
import type { AuthenticationResetPasswordEvent } from './authentication_reset_password_event';

export const AuthenticationResetPasswordState = defineAuthenticationOperationStates(
  'AuthenticationResetPasswordState',
);
/**
 * Shares its name with the constant above: used as a value it gives the states, used as a type
 * their union.
 */
export type AuthenticationResetPasswordState = AuthenticationOperationState;

/** Sets the new password with the action code of the reset link it was created with. */
export class AuthenticationResetPasswordBloc extends AuthenticationOperationBloc<AuthenticationResetPasswordEvent> {
  /**
   * Asks for the one service method it calls, so an object with just that method is enough.
   */
  constructor(service: Pick<AuthenticationService, 'confirmPasswordReset'>, actionCode: string) {
    super(AuthenticationResetPasswordState, 'resetPassword', (event) =>
      service.confirmPasswordReset(actionCode, event.password),
    );
  }
}
