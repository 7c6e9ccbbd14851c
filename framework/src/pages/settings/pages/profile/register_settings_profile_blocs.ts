import type { Registry } from '@refbook/registry';
import { AuthenticationSmsBloc } from '#framework/pages/authentication/authentication_sms_bloc';
import { PhoneAuthenticationBloc } from '#framework/pages/authentication/phone_authentication_bloc';
import { registerFactoryOnce, registerFactoryParamOnce } from '#framework/register_factory_once';
import { Services } from '#framework/service_tokens';
import type { AuthenticationOperationType } from '#framework/services/authentication/authentication_service';
import { SettingsProfileEditEmailBloc } from './settings_profile_edit_email_bloc';

/** The profile page: the change of the phone number (with its SMS code) and of the e-mail address. */
export function registerSettingsProfileBlocs(registry: Registry): void {
  const authentication = () => registry.get(Services.authentication);
  registerFactoryParamOnce(
    registry,
    PhoneAuthenticationBloc,
    (operationType: AuthenticationOperationType) =>
      new PhoneAuthenticationBloc(authentication(), operationType),
  );
  registerFactoryParamOnce(
    registry,
    AuthenticationSmsBloc,
    (operationType: AuthenticationOperationType) =>
      new AuthenticationSmsBloc(authentication(), operationType),
  );
  registerFactoryOnce(
    registry,
    SettingsProfileEditEmailBloc,
    () => new SettingsProfileEditEmailBloc(authentication()),
  );
}
