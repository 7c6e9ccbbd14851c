/*
 * Turns the events of the SMS-code page into service calls and states. The phone number and the
 * verification are private fields shared by the three handlers: initialize stores them, a
 * confirmation reads the verification id, and a resend reads the number and the resending token.
 * The initialize event has to come first, since both requests are built from what it stores.
 */
import { Bloc, concurrent, droppable } from '@refbook/bloc';
import {
  AuthenticationException,
  type AuthenticationOperationType,
  type AuthenticationService,
  PhoneAuthResponse,
} from '#framework/services/authentication/authentication_service';
import type { AuthenticationSmsEvent } from './authentication_sms_event';
import { AuthenticationSmsState } from './authentication_sms_state';

/**
 * Confirms the SMS code of a phone verification, or has it sent again. A
 * confirmation and a resend may run together; each drops only repetitions
 * of itself. A resend answered with a new verification makes the next
 * confirmation and the next resend use it.
 */
export class AuthenticationSmsBloc extends Bloc<AuthenticationSmsEvent, AuthenticationSmsState> {
  readonly operationType: AuthenticationOperationType;
  /**
   * Replaced as a whole and never changed in part, so the verification id and the resending token
   * belong to the same response.
   */
  #phoneAuthResponse = new PhoneAuthResponse('', null);
  #phoneNumber = '';

  constructor(
    service: Pick<AuthenticationService, 'confirmSmsCode' | 'authenticateWithPhone'>,
    operationType: AuthenticationOperationType,
  ) {
    super(AuthenticationSmsState.initial);
    this.operationType = operationType;
    const failed = (error: unknown) => {
      // Only the service's own exception becomes a failure state; any other error is thrown on
      // from the catch block.
      if (!(error instanceof AuthenticationException)) throw error;
      return AuthenticationSmsState.loadFailure(error);
    };
    this.on(
      'initialize',
      (event) => {
        this.#phoneNumber = event.phoneNumber;
        this.#phoneAuthResponse = event.phoneAuthResponse;
      },
      concurrent(),
    );
    this.on(
      'confirmSmsCode',
      async (event, emit) => {
        emit(AuthenticationSmsState.loadInProgress);
        try {
          // The id is read when the call is made, so a resend that ends later does not alter a
          // confirmation already under way.
          await service.confirmSmsCode(
            operationType,
            event.smsCode,
            this.#phoneAuthResponse.verificationId,
          );
          emit(AuthenticationSmsState.loadSuccess);
        } catch (error) {
          emit(failed(error));
        }
      },
      droppable(),
    );
    this.on(
      'resendSmsCode',
      async (_, emit) => {
        emit(AuthenticationSmsState.resendLoadInProgress);
        try {
          const response = await service.authenticateWithPhone(
            operationType,
            this.#phoneAuthResponse.forceResendingToken,
            this.#phoneNumber,
          );
          // Null keeps the earlier verification, whose id and token then stay in use.
          if (response !== null) this.#phoneAuthResponse = response;
          // Not loadSuccess, on which the page runs its success callback: a code sent again has
          // confirmed nothing yet.
          emit(AuthenticationSmsState.initial);
        } catch (error) {
          emit(failed(error));
        }
      },
      droppable(),
    );
  }
}
