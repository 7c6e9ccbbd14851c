export type { AppState, AppStateSource } from './app_state';
export { AppStateBloc, type AppStateBlocOptions, appStateLoadDelayMs } from './app_state_bloc';
export { AppStateBlocData, type AppStateBlocDataFields } from './app_state_bloc_data';
export {
  type AppStateReloads,
  AppStateReloadsContext,
  useAppStateReloadingNow,
} from './app_state_reloading';
export type {
  AppStateAuthentication,
  AppStateDynamicLinks,
  AppStateServices,
} from './app_state_services';
