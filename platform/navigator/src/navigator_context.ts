import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteState } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteStateContext = createContext<RouteState | null>(null);
/** Whether the page around the view is the top one (the others are covered and inert). */
export const PageActiveContext = createContext(true);

/** The navigator of the view; throws outside a navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator was called outside a NavigatorView');
  return navigator;
}

/** The navigator when there is one (views that also live outside the router). */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The location state of the page around the view. */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState was called outside a page of the navigator');
  return state;
}

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * Puts the view, an overlay over the pages, on the history while it is
 * mounted, so that back calls `onClose` first; nothing outside a navigator.
 */
export function useOverlayHistoryEntry(onClose: () => void): void {
  const navigator = useOptionalNavigator();
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!navigator) return;
    return navigator.pushOverlay(() => close.current());
  }, [navigator]);
}
