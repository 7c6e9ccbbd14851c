import { useOptionalNavigator } from '@refbook/navigator';
import { createContext, createElement, type ReactNode, useContext, useMemo } from 'react';
import { popOrMain } from './pop_or_main';

/**
 * The back action of the views: what an app bar's back button, a sheet's
 * close or a "done" does. Every other move goes through the typed
 * AppRouterNavigator.
 */
export interface NavigationSeam {
  /** Leaves the current screen (or closes the view that stands in for one). */
  pop(): void;
}

const NavigationSeamContext = createContext<NavigationSeam | null>(null);

export interface NavigationSeamProviderProps {
  readonly seam: NavigationSeam;
  readonly children?: ReactNode;
}

/** Puts another back action (a full-screen view's close, a test double) under the views below. */
export function NavigationSeamProvider({ seam, children }: NavigationSeamProviderProps) {
  return createElement(NavigationSeamContext.Provider, { value: seam }, children);
}

/**
 * The back action of the nearest provider; without one, the navigator's pop
 * (the main page when no page is below).
 * Outside any navigator (a view drawn on its own) going back does nothing.
 */
export function useNavigationSeam(): NavigationSeam {
  const provided = useContext(NavigationSeamContext);
  const navigator = useOptionalNavigator();
  const fallback = useMemo<NavigationSeam>(
    () => Object.freeze({ pop: () => (navigator ? popOrMain(navigator) : undefined) }),
    [navigator],
  );
  return provided ?? fallback;
}
