import { createContext, createElement, type ReactNode, useContext } from 'react';

/** The two moves views make on the navigation stack before the navigator exists. */
export interface NavigationSeam {
  /** Leaves the current route. */
  pop(): void;
  /** Opens the route at `location` (a path such as "/settings"). */
  push(location: string): void;
}

/** Browser history as the navigation stack; safe where there is no window. */
export const historyNavigationSeam: NavigationSeam = Object.freeze({
  pop(): void {
    if (typeof window === 'undefined') return;
    window.history.back();
  },
  push(location: string): void {
    if (typeof window === 'undefined') return;
    try {
      window.history.pushState(null, '', location);
    } catch {
      // A location the history refuses (another origin, say) leaves the stack as it is.
    }
  },
});

const NavigationSeamContext = createContext<NavigationSeam>(historyNavigationSeam);

export interface NavigationSeamProviderProps {
  readonly seam: NavigationSeam;
  readonly children?: ReactNode;
}

/** Puts another navigation stack (the navigator, or a test double) under the views below. */
export function NavigationSeamProvider({ seam, children }: NavigationSeamProviderProps) {
  return createElement(NavigationSeamContext.Provider, { value: seam }, children);
}

/** The navigation stack of the nearest provider, browser history when there is none. */
export function useNavigationSeam(): NavigationSeam {
  return useContext(NavigationSeamContext);
}
