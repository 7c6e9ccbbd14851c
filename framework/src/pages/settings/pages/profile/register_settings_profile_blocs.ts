import type { Registry } from '@refbook/registry';
import { registerPhoneBlocs } from '#framework/pages/authentication/register_phone_blocs';
import { registerFactoryOnce } from '#framework/register_factory_once';
import { Services } from '#framework/service_tokens';
import { SettingsProfileEditEmailBloc } from './settings_profile_edit_email_bloc';

/** The profile page: the change of the phone number (with its SMS code) and of the e-mail address. */
export function registerSettingsProfileBlocs(registry: Registry): void {
  registerPhoneBlocs(registry);
  registerFactoryOnce(
    registry,
    SettingsProfileEditEmailBloc,
    () => new SettingsProfileEditEmailBloc(registry.get(Services.authentication)),
  );
}
