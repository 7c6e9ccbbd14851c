import type { CSSProperties } from 'react';
import './page_indicator.css';

export interface PageIndicatorProps {
  /** How many pages there are; fewer than two show nothing. */
  readonly count: number;
  /** The page shown, from 0. */
  readonly currentIndex: number;
  /** A CSS colour for the borders and the current dot. */
  readonly color: string;
}

/** One dot per page of a paged view, the current one larger and filled. */
export function PageIndicator({ count, currentIndex, color }: PageIndicatorProps) {
  if (!(count >= 2)) return null;
  const style = { '--page-indicator-color': color } as CSSProperties;
  return (
    <div className="page-indicator" style={style} aria-hidden="true">
      {Array.from({ length: Math.floor(count) }, (_, index) => (
        <span
          // The dots never move, so their places are their identities.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          key={index}
          className={
            index === currentIndex
              ? 'page-indicator__dot page-indicator__dot--current'
              : 'page-indicator__dot'
          }
        />
      ))}
    </div>
  );
}
