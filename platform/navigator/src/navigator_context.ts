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

/**
 * Whether the page around a view has been gone to: false only while it is
 * built ahead out of sight (`Navigator.prepare`), and it changes once.
 */
export const PageShownContext = createContext(true);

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
 * Whether the page around the view has been shown: views hold back work that
 * only a shown page needs (its other tabs, idle script fetches) until then.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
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
