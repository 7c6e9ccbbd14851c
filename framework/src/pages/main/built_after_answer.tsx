import {
  afterNextPaint,
  RouteStateContext,
  useOptionalNavigator,
  usePageActivity,
} from '@refbook/navigator';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAppStateReloadingNow } from '../../app_state/app_state_reloading';

/**
 * Content that arrives while its page is covered and the application state
 * reloads (a language saved on a page above) is built once the frame that
 * answers the reader has been drawn, or as soon as the page comes on top if
 * that is sooner: the screen above is redrawn first, without this content's
 * build and style in the same frame. Content that arrives in any other case
 * is built at once.
 *
 * The late build is flushed in the one task after that frame, its effects
 * with it: what the content's state machines have in already (the home
 * article, read ahead) is drawn in the same frame as the content, not one
 * frame after it behind a loading view.
 */
export function BuiltAfterAnswer({ children }: { readonly children: ReactNode }) {
  const reloadingNow = useAppStateReloadingNow();
  const activity = usePageActivity();
  const [deferred] = useState(() => reloadingNow() && !activity.isActive);
  const onTop = useOnTop(deferred);
  const [painted, setPainted] = useState(!deferred);
  useEffect(() => {
    if (!painted) return afterNextPaint(() => flushSync(() => setPainted(true)));
  }, [painted]);
  return painted || onTop ? children : null;
}

/** Whether the page around the view has come on top of the navigator, once `watch` holds. */
function useOnTop(watch: boolean): boolean {
  const navigator = useOptionalNavigator();
  const route = useContext(RouteStateContext);
  const [onTop, setOnTop] = useState(false);
  useEffect(() => {
    if (!watch || navigator === null || route === null) return;
    const check = () => {
      if (navigator.pages.at(-1)?.state === route) setOnTop(true);
    };
    check();
    return navigator.subscribe(check);
  }, [watch, navigator, route]);
  return onTop;
}
