/*
 * Ties the reset e-mail to the shared one-request flow: a forgotPassword event's address goes to
 * sendPasswordResetEmail, and progress, success or failure is reported through the states defined
 * here.
 */
import type { AuthenticationService } from '#framework/services/authentication/authentication_service';
import type { AuthenticationForgotPasswordEvent } from './authentication_forgot_password_event';
import { AuthenticationOperationBloc } from './authentication_operation_bloc';
import {
  type AuthenticationOperationState,
  defineAuthenticationOperationStates,
} from './authentication_operation_state';

export const AuthenticationForgotPasswordState = defineAuthenticationOperationStates(
  'AuthenticationForgotPasswordState',
);
export type AuthenticationForgotPasswordState = AuthenticationOperationState;

/** Sends the password-reset e-mail. */
export class AuthenticationForgotPasswordBloc extends AuthenticationOperationBloc<AuthenticationForgotPasswordEvent> {
  /**
   * The kind passed to super must match the event's kind, since the handler is registered under
   * it; the parameter type narrows the service to one method.
   */
  constructor(service: Pick<AuthenticationService, 'sendPasswordResetEmail'>) {
    super(AuthenticationForgotPasswordState, 'forgotPassword', (event) =>
      service.sendPasswordResetEmail(event.email),
    );
  }
}
