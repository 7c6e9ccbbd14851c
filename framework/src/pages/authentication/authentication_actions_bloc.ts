import { Bloc, sequential } from '@refbook/bloc';
import type { Subscription } from 'rxjs';
import {
  AuthenticationException,
  AuthenticationExceptionType,
  type AuthenticationService,
} from '#framework/services/authentication/authentication_service';
import { AuthenticationActionsEvent } from './authentication_actions_event';
import { AuthenticationActionsState } from './authentication_actions_state';

type ActionsService = Pick<
  AuthenticationService,
  'authDynamicLinksStream' | 'consumeDynamicLinkAction' | 'verifyEmail' | 'resendEmailVerification'
>;

/**
 * Acts on the e-mail action links, one after another: a verification link
 * verifies the address (an expired or used one sends a new verification
 * e-mail instead), a reset link asks for the reset-password page. Every
 * action is marked handled once acted on, so a sign-in page built later
 * does not act on it again.
 */
export class AuthenticationActionsBloc extends Bloc<
  AuthenticationActionsEvent,
  AuthenticationActionsState
> {
  readonly #authDynamicLinkSubscription: Subscription;

  constructor(service: ActionsService) {
    super(AuthenticationActionsState.initial);
    this.on(
      'dynamicLinkReceived',
      async ({ action }, emit) => {
        if (action.kind === 'resetPassword') {
          service.consumeDynamicLinkAction(action);
          emit(AuthenticationActionsState.changePassword(action.oobCode));
          return;
        }
        emit(AuthenticationActionsState.loadInProgress);
        try {
          await service.verifyEmail(action.oobCode);
          service.consumeDynamicLinkAction(action);
          emit(AuthenticationActionsState.emailVerified);
        } catch (error) {
          if (!(error instanceof AuthenticationException)) throw error;
          service.consumeDynamicLinkAction(action);
          emit(await this.#afterFailedVerification(service, error));
        }
      },
      sequential(),
    );
    this.#authDynamicLinkSubscription = service.authDynamicLinksStream.subscribe((action) => {
      if (action !== null) this.add(AuthenticationActionsEvent.dynamicLinkReceived(action));
    });
  }

  /**
   * An expired or used code: a new verification e-mail. When none can be
   * sent (no signed-in user with an address) the reader is told it failed.
   */
  async #afterFailedVerification(
    service: ActionsService,
    error: AuthenticationException,
  ): Promise<AuthenticationActionsState> {
    if (error.type !== AuthenticationExceptionType.invalidActionCode) {
      return AuthenticationActionsState.loadFailure(error);
    }
    try {
      const resent = await service.resendEmailVerification();
      return resent
        ? AuthenticationActionsState.verificationResent
        : AuthenticationActionsState.loadFailure(error);
    } catch (resendError) {
      if (!(resendError instanceof AuthenticationException)) throw resendError;
      return AuthenticationActionsState.loadFailure(resendError);
    }
  }

  override async close(): Promise<void> {
    this.#authDynamicLinkSubscription.unsubscribe();
    await super.close();
  }
}
