import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the view is still on the page: views that await
 * a dialog or a sheet check it before they act on the answer.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
