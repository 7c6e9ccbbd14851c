import { createContext, useContext } from 'react';

/** The application state as views that ask whether it reloads read it. */
export interface AppStateReloads {
  /** A load after one that answered is running (see `AppStateBloc.reloading`). */
  readonly reloading: boolean;
}

/** The application state of the views below; none: it never reloads. */
export const AppStateReloadsContext = createContext<AppStateReloads | null>(null);

/**
 * Reads, without following it, whether the application state is reloading:
 * for a view that decides once, as it is made, how to come in. Following the
 * reload's start would draw views at that moment, ahead of the reload's reads
 * and its wait, which follow in the same turn.
 */
export function useAppStateReloadingNow(): () => boolean {
  const source = useContext(AppStateReloadsContext);
  return () => source?.reloading ?? false;
}
