import {
  afterNextPaint,
  RouteStateContext,
  useOptionalNavigator,
  usePageActivity,
} from '@refbook/navigator';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppStateReloading } from '../../app_state/app_state_reloading';
import './built_during_wait.css';

/**
 * Content that arrives while its page is covered and the application state
 * reloads (a language saved on a page above): it is built out of the
 * document once the frame that answers the reader has been drawn, and put
 * in the page when the reload's wait is over, or as soon as the page comes
 * on top if that is sooner (built then at the latest). The screens above
 * are meanwhile drawn without it, and the reader never waits for it: the
 * wait is theirs anyway. Content that arrives in any other case is built
 * and put in at once.
 */
export function BuiltDuringWait({ children }: { readonly children: ReactNode }) {
  const reloading = useAppStateReloading();
  const activity = usePageActivity();
  const [aside] = useState(() =>
    reloading && !activity.isActive && typeof document !== 'undefined'
      ? Object.assign(document.createElement('div'), { className: 'built-during-wait' })
      : null,
  );
  const onTop = useOnTop(aside !== null);
  const putIn = aside !== null && (onTop || !reloading);
  const [painted, setPainted] = useState(aside === null);
  useEffect(() => {
    if (!painted) return afterNextPaint(() => setPainted(true));
  }, [painted]);
  const build = painted || putIn;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const into = host.current;
    if (putIn && aside !== null && into !== null && aside.parentNode !== into) into.append(aside);
  }, [putIn, aside]);
  if (aside === null) return children;
  return (
    <div ref={host} className="built-during-wait">
      {createPortal(build ? children : null, aside)}
    </div>
  );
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
