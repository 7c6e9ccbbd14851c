import { Bloc, droppable } from '@refbook/bloc';
import {
  AuthenticationException,
  type AuthenticationOperationType,
  type AuthenticationService,
} from '#framework/services/authentication/authentication_service';
import type { PhoneAuthenticationEvent } from './phone_authentication_event';
import { PhoneAuthenticationState } from './phone_authentication_state';

/**
 * Starts the verification of a phone number for its operation (sign in, or
 * replace the number). A number given while a code is awaited passes that
 * verification's resend token on. Numbers given while one runs are dropped.
 */
export class PhoneAuthenticationBloc extends Bloc<
  PhoneAuthenticationEvent,
  PhoneAuthenticationState
> {
  readonly operationType: AuthenticationOperationType;

  constructor(
    service: Pick<AuthenticationService, 'authenticateWithPhone'>,
    operationType: AuthenticationOperationType,
  ) {
    super(PhoneAuthenticationState.initial);
    this.operationType = operationType;
    this.on(
      'authenticate',
      async (event, emit) => {
        const current = this.state;
        const resendToken =
          current.kind === 'smsCodeRequired' ? current.phoneAuthResponse.forceResendingToken : null;
        emit(PhoneAuthenticationState.loadInProgress);
        try {
          const response = await service.authenticateWithPhone(
            operationType,
            resendToken,
            event.phoneNumber,
          );
          emit(
            response === null
              ? PhoneAuthenticationState.loadSuccess
              : PhoneAuthenticationState.smsCodeRequired(event.phoneNumber, response),
          );
        } catch (error) {
          if (!(error instanceof AuthenticationException)) throw error;
          emit(PhoneAuthenticationState.loadFailure(error));
        }
      },
      droppable(),
    );
  }
}
