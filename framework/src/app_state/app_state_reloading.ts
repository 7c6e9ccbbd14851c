import type { StateStreamable } from '@refbook/bloc';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppState } from './app_state';

/** The application state as views that follow its reloads read it. */
export interface AppStateReloads extends StateStreamable<AppState> {
  /** A load after one that answered is running (see `AppStateBloc.reloading`). */
  readonly reloading: boolean;
}

/** The application state of the views below; none: it never reloads. */
export const AppStateReloadsContext = createContext<AppStateReloads | null>(null);

/**
 * Whether the application state is reloading, as the view renders; it renders
 * again once a reload is over. A reload's start renders nothing: a view made
 * then reads it, and drawing views at that moment would only delay the
 * reload's reads and its wait, which follow in the same turn.
 */
export function useAppStateReloading(): boolean {
  const source = useContext(AppStateReloadsContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (source === null) return () => {};
      const subscription = source.stream.subscribe(() => {
        if (!source.reloading) onChange();
      });
      return () => subscription.unsubscribe();
    },
    [source],
  );
  const reloading = () => source?.reloading ?? false;
  return useSyncExternalStore(subscribe, reloading, reloading);
}
