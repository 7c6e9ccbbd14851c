/*
 * Registers a factory for each authentication bloc and hands the blocs the authentication service.
 * Those that need a value from the caller get a parameter factory, the others a plain one. The
 * phone blocs are added through a function of their own.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce, registerFactoryParamOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import type { AuthenticationOperationType } from '../../services/authentication/authentication_service';
import { AuthenticationActionsBloc } from './authentication_actions_bloc';
import { AuthenticationCreateAccountBloc } from './authentication_create_account_bloc';
import { AuthenticationForgotPasswordBloc } from './authentication_forgot_password_bloc';
import { AuthenticationResetPasswordBloc } from './authentication_reset_password_bloc';
import { EmailAuthenticationBloc } from './email_authentication_bloc';
import { registerPhoneBlocs } from './register_phone_blocs';

/**
 * The sign-in screens' state machines; some take an operation type or an
 * action code at lookup.
 */
export function registerAuthenticationBlocs(registry: Registry): void {
  // Looks the service up when a bloc is made and not during registration, so the service needn't
  // be registered before this function runs.
  const authentication = () => registry.get(Services.authentication);
  registerFactoryParamOnce(
    registry,
    EmailAuthenticationBloc,
    (operationType: AuthenticationOperationType) =>
      new EmailAuthenticationBloc(authentication(), operationType),
  );
  // Adds PhoneAuthenticationBloc and AuthenticationSmsBloc, both made for an operation type.
  registerPhoneBlocs(registry);
  registerFactoryOnce(
    registry,
    AuthenticationCreateAccountBloc,
    () => new AuthenticationCreateAccountBloc(authentication()),
  );
  registerFactoryOnce(
    registry,
    AuthenticationForgotPasswordBloc,
    () => new AuthenticationForgotPasswordBloc(authentication()),
  );
  // Unlike the forgotten-password bloc, this one can't be made without a value from the caller:
  // its action code goes straight to the constructor.
  registerFactoryParamOnce(
    registry,
    AuthenticationResetPasswordBloc,
    (actionCode: string) => new AuthenticationResetPasswordBloc(authentication(), actionCode),
  );
  registerFactoryOnce(
    registry,
    AuthenticationActionsBloc,
    () => new AuthenticationActionsBloc(authentication()),
  );
}
