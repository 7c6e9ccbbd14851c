import type { Registry } from '@refbook/registry';
import { registerFactoryParamOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import type { AuthenticationOperationType } from '../../services/authentication/authentication_service';
import { AuthenticationSmsBloc } from './authentication_sms_bloc';
import { PhoneAuthenticationBloc } from './phone_authentication_bloc';

/**
 * A phone number's sign-in or change and its SMS code, each made for the
 * operation type given at lookup: the sign-in pages' and the profile page's.
 */
export function registerPhoneBlocs(registry: Registry): void {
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
}
