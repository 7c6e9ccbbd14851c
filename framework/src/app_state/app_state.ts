import type { ApiException } from '@refbook/api_client';
import type { StateStreamable } from '@refbook/bloc';
import type { LoadingState } from '@refbook/loading_bloc';
import type { AppStateBlocData } from './app_state_bloc_data';

/** A state of the application-state machine. */
export type AppState = LoadingState<void, AppStateBlocData, ApiException>;

/** The application-state machine as the router and the splash follow it. */
export interface AppStateSource extends StateStreamable<AppState> {
  /** Loads again after a failure (the error view's retry). */
  retry(): void;
}
