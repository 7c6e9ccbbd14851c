import { afterNextPaint, usePageActivity } from '@refbook/navigator';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The tab the main page shows, and what a tap on a tab button does. The tab
 * follows the route ("/main/:page": a link, Back, a redirect), and a tapped
 * tab shows at once: the tap redraws only the bar and the track, in its own
 * frame. The route itself, which Back and links go by, is written once that
 * frame has been drawn, so that the navigator and the page tree above redraw
 * outside the tap. Taps within one frame write only the last one; a page that
 * is no longer the top one by then (another screen was opened over it) or is
 * gone writes nothing, as going to the tab would close what was opened.
 */
export function useSelectedTab(
  routePage: number,
  goMain: (page: number) => void,
): readonly [number, (page: number) => void] {
  const [selected, setSelected] = useState(routePage);
  const [route, setRoute] = useState(routePage);
  if (route !== routePage) {
    setRoute(routePage);
    setSelected(routePage);
  }

  const activity = usePageActivity();
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  const select = useCallback(
    (page: number) => {
      setSelected(page);
      pending.current?.();
      pending.current = afterNextPaint(() => {
        pending.current = null;
        if (activity.isActive) goMain(page);
      });
    },
    [goMain, activity],
  );
  return [selected, select];
}
