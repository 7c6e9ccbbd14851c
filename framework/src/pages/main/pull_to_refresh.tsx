import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CircularProgress } from '../../components/buttons/circular_progress';
import { useAppStyle } from '../../style/app_style';
import './pull_to_refresh.css';

/** How far the content must be pulled (after resistance) to refresh, in logical pixels. */
export const pullToRefreshTrigger = 64;
/** The pull follows the finger at this fraction of its travel. */
const resistance = 0.5;
/** The indicator never travels further than this. */
const maxPull = 96;

export interface PullToRefreshProps {
  /** Called once per completed pull; the indicator goes away at once, without waiting. */
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
}

/** Whether every scrolling box from `target` up to `root` is at its top. */
function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== root.parentElement) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * Pull down on its content while it is scrolled to the top, past a trigger
 * distance, and let go: `onRefresh` runs. The spinner shows during the pull.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const style = useAppStyle();
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        event.touches.length === 1 && touch && isAtTop(event.target, element)
          ? touch.clientY
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const travel = touch.clientY - startY;
      if (travel <= 0) {
        // Pushed upwards: an ordinary scroll, not a pull.
        if (distance === 0) startY = null;
        distance = 0;
        setPull(0);
        return;
      }
      distance = Math.min(travel * resistance, maxPull);
      setPull(distance);
    };
    const onEnd = () => {
      const pulled = distance >= pullToRefreshTrigger;
      reset();
      if (pulled) onRefreshRef.current();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, []);

  const armed = pull >= pullToRefreshTrigger;
  return (
    <div ref={root} className="pull-to-refresh">
      <div
        className={
          pull > 0
            ? 'pull-to-refresh__indicator pull-to-refresh__indicator--pulling'
            : 'pull-to-refresh__indicator'
        }
        style={{
          transform: `translateY(${pull}px)`,
          opacity: Math.min(1, pull / pullToRefreshTrigger),
        }}
        data-armed={armed || undefined}
        aria-hidden="true"
      >
        <span className="pull-to-refresh__disc">
          <CircularProgress size={20} strokeWidth={2.5} color={style.accentColor} />
        </span>
      </div>
      <div className="pull-to-refresh__content">{children}</div>
    </div>
  );
}
