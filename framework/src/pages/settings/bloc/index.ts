export { DisciplineSettingsBloc } from './discipline_settings_bloc';
export {
  DisciplineSettingsEvent,
  DisciplineSettingsEventOnContextChanged,
} from './discipline_settings_event';
export { DisciplineSettingsState } from './discipline_settings_state';
export { SettingsBloc } from './settings_bloc';
export { SettingsEvent, SettingsEventInitialize } from './settings_event';
export {
  SettingsState,
  SettingsStateLoadFailure,
  SettingsStateLoadInProgress,
  SettingsStateLoadSuccess,
} from './settings_state';
