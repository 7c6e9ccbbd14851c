import { Bloc, droppable } from '@refbook/bloc';
import type { NotificationPermissionsService } from '#framework/services/notification_permissions/notification_permissions_service';
import { NotificationsSettingsEvent } from './notifications_settings_event';
import { NotificationsSettingsState } from './notifications_settings_state';

/**
 * The notifications entry: allowed by the system (with the in-app switch)
 * or denied. A press asks for the permission while denied and flips the
 * switch while allowed; either way the permission is read again.
 */
export class NotificationsSettingsBloc extends Bloc<
  NotificationsSettingsEvent,
  NotificationsSettingsState
> {
  constructor(service: NotificationPermissionsService) {
    super(NotificationsSettingsState.loadInProgress);
    this.on(
      'initialize',
      async (_, emit) => {
        if (await service.notificationsAllowed()) {
          emit(
            NotificationsSettingsState.notificationsAllowed(await service.notificationsEnabled()),
          );
        } else {
          emit(NotificationsSettingsState.notificationsDenied);
        }
      },
      droppable(),
    );
    this.on(
      'onPressed',
      async () => {
        switch (this.state.kind) {
          case 'notificationsDenied':
            await service.requestNotificationPermissions();
            break;
          case 'notificationsAllowed':
            await service.toggleNotificationsEnabled();
            break;
          default:
            return;
        }
        this.add(NotificationsSettingsEvent.initialize());
      },
      droppable(),
    );
  }
}
