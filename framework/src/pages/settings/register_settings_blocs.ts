import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { NotificationsSettingsBloc } from './bloc/notifications_settings_bloc';

/**
 * The settings page's notification entry; its discipline entry takes the
 * machine the more sheet uses too, and the page's settings are the root's.
 */
export function registerSettingsBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    NotificationsSettingsBloc,
    () => new NotificationsSettingsBloc(registry.get(Services.notificationPermissions)),
  );
}
