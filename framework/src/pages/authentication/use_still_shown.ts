import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still on screen, for the steps that come after an
 * await (a dialog closed, a page popped): a view that went navigates and
 * opens nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
