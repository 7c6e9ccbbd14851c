import type { ReactNode } from 'react';
import './bottom_child_scroll_view.css';

/** How the content and the bottom part line up across the width. */
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface BottomChildScrollViewProps {
  readonly children?: ReactNode;
  /** Kept at the bottom edge while the content is short; follows it when long. */
  readonly bottomChild: ReactNode;
  /** `center` when absent. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
}

/**
 * A scroll view whose bottom part (a form's buttons, say) stands at the bottom
 * of the space while the content is shorter than it, and scrolls along with the
 * content once it is longer.
 */
export function BottomChildScrollView({
  children,
  bottomChild,
  crossAxisAlignment = 'center',
}: BottomChildScrollViewProps) {
  return (
    <div className="bottom-child-scroll-view">
      <div
        className={`bottom-child-scroll-view__column bottom-child-scroll-view__column--${crossAxisAlignment}`}
      >
        {children}
        <div className="bottom-child-scroll-view__spacer" />
        {bottomChild}
      </div>
    </div>
  );
}
