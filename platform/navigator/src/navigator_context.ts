import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { RouteState } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteStateContext = createContext<RouteState | null>(null);
/**
 * Whether the page around a view is the top one (the others are covered and
 * inert), read when it is needed: a page's change of place redraws none of
 * its views.
 */
export interface PageActivity {
  readonly isActive: boolean;
}

export const PageActiveContext = createContext<PageActivity>(Object.freeze({ isActive: true }));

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

/** The live activity of the page around the view (see {@link PageActivity}). */
export function usePageActivity(): PageActivity {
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
