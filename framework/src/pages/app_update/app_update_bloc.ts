/*
 * Turns the update service's status into the state the gate shows: 'initialize' asks the service,
 * 'onSkipPressed' goes back to latestVersion without asking. A status name other than 'required'
 * or 'recommended' counts as latestVersion, so an unfamiliar one does not block the application.
 */
import { Bloc, concurrent, droppable } from '@refbook/bloc';
import type { AppUpdateService } from '#framework/services/app_update/app_update_service';
import type { AppUpdateEvent } from './app_update_event';
import { AppUpdateState } from './app_update_state';

/** The update gate's decision; a check that arrives while one runs is ignored. */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdateState> {
  constructor(service: Pick<AppUpdateService, 'getAppUpdateStatus'>) {
    super(AppUpdateState.latestVersion);
    this.on(
      'initialize',
      async (_, emit) => {
        const status = await service.getAppUpdateStatus();
        emit(
          status.name === 'required'
            ? AppUpdateState.updateRequired
            : status.name === 'recommended'
              ? AppUpdateState.updateRecommended
              : AppUpdateState.latestVersion,
        );
      },
      droppable(),
    );
    // Has its own transformer, so a skip is not dropped while a check runs.
    this.on('onSkipPressed', (_, emit) => emit(AppUpdateState.latestVersion), concurrent());
  }
}
