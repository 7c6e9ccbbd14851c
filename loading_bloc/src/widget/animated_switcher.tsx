import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import './animated_switcher.css';

interface Entry {
  readonly key: string;
  readonly node: ReactNode;
  readonly leaving: boolean;
}

export interface AnimatedSwitcherProps {
  /** A new key cross-fades to the new child; the same key updates the child in place. */
  readonly childKey: string;
  readonly children: ReactNode;
  /** Milliseconds; 300 by default. */
  readonly duration?: number;
  /**
   * Fill the flex column it stands in and stretch the children over it, so
   * that a child that scrolls does so in that space instead of growing it.
   * Off by default: the children keep their own size, centred.
   */
  readonly fill?: boolean;
}

// One column as wide as the switcher, whatever its children's widest
// unbreakable content: a row of wide pages never widens the switcher.
const stack: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  placeItems: 'center',
};
const filledStack: CSSProperties = {
  ...stack,
  flex: '1 1 auto',
  minBlockSize: 0,
  gridTemplateRows: 'minmax(0, 1fr)',
};

/**
 * Whether the switcher stands where the reader can neither see nor reach it
 * (inside an inert view: a covered page, a tab out of view, a view fading
 * out). Read from the last committed element, so a change there follows in
 * the same pass.
 */
function outOfReach(element: HTMLElement | null): boolean {
  return element?.closest('[inert]') != null;
}

/**
 * Cross-fades between children: the new one fades in while the old one fades
 * out, both stacked and centred in the same place. Out of the reader's reach
 * it switches at once: the old child leaves without being drawn again, and
 * nothing waits for a fade no one sees.
 */
export function AnimatedSwitcher({
  childKey,
  children,
  duration = 300,
  fill = false,
}: AnimatedSwitcherProps) {
  const box = useRef<HTMLDivElement>(null);
  const [entries, setEntries] = useState<readonly Entry[]>([
    { key: childKey, node: children, leaving: false },
  ]);
  const current = entries[entries.length - 1];
  if (current?.key !== childKey) {
    const entering = { key: childKey, node: children, leaving: false };
    setEntries(
      outOfReach(box.current)
        ? [entering]
        : [
            ...entries.filter((e) => e.key !== childKey).map((e) => ({ ...e, leaving: true })),
            entering,
          ],
    );
  } else if (current.node !== children) {
    setEntries([...entries.slice(0, -1), { ...current, node: children }]);
  }

  const leavingCount = entries.filter((e) => e.leaving).length;
  useEffect(() => {
    if (leavingCount === 0) return;
    const timer = setTimeout(() => setEntries((all) => all.filter((e) => !e.leaving)), duration);
    return () => clearTimeout(timer);
  }, [leavingCount, duration]);

  return (
    <div ref={box} style={fill ? filledStack : stack}>
      {entries.map((entry) => (
        <FadingChild key={entry.key} leaving={entry.leaving} duration={duration} fill={fill}>
          {entry.node}
        </FadingChild>
      ))}
    </div>
  );
}

/**
 * One child of the switcher. It fades in from its first frame on (the style
 * sheet's starting style), so entering costs no second render and no frame of
 * its own; leaving, it fades out from wherever its fade-in had got to.
 */
function FadingChild({
  leaving,
  duration,
  fill,
  children,
}: {
  readonly leaving: boolean;
  readonly duration: number;
  readonly fill: boolean;
  readonly children: ReactNode;
}) {
  const style: CSSProperties = {
    gridArea: '1 / 1',
    width: '100%',
    minWidth: 0,
    transition: `opacity ${duration}ms`,
    ...(leaving ? { opacity: 0, pointerEvents: 'none' } : {}),
    ...(fill ? { alignSelf: 'stretch', minBlockSize: 0 } : {}),
  };
  return (
    <div
      className="animated-switcher__child"
      style={style}
      aria-hidden={leaving || undefined}
      inert={leaving || undefined}
    >
      {children}
    </div>
  );
}
