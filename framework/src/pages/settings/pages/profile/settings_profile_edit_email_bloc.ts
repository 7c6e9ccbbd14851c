/*
 * Runs the change of an e-mail address as a single authentication operation. The base class is
 * given the state family, the name 'changeEmail' that the event also carries, and a callback that
 * passes the new address and the password to the service.
 */
import { AuthenticationOperationBloc } from '#framework/pages/authentication/authentication_operation_bloc';
import {
  type AuthenticationOperationState,
  defineAuthenticationOperationStates,
} from '#framework/pages/authentication/authentication_operation_state';
import type { AuthenticationService } from '#framework/services/authentication/authentication_service';
import type { SettingsProfileEditEmailEvent } from './settings_profile_edit_email_event';

export const SettingsProfileEditEmailState = defineAuthenticationOperationStates(
  'SettingsProfileEditEmailState',
);
export type SettingsProfileEditEmailState = AuthenticationOperationState;

/** Changes the signed-in reader's address after re-entering the password. */
export class SettingsProfileEditEmailBloc extends AuthenticationOperationBloc<SettingsProfileEditEmailEvent> {
  /**
   * Asking for updateEmail alone lets a caller supply any object with that method instead of a
   * whole service.
   */
  constructor(service: Pick<AuthenticationService, 'updateEmail'>) {
    super(SettingsProfileEditEmailState, 'changeEmail', (event) =>
      service.updateEmail(event.email, event.password),
    );
  }
}
