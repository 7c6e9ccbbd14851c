import { afterNextPaint, usePageShown, useValueAfterNextPaint } from '@refbook/navigator';
import { type CSSProperties, type ReactNode, startTransition, useEffect, useState } from 'react';
import './main_page_view.css';

export interface MainPageViewProps {
  /** One page per tab, all kept mounted so each keeps its state and scroll position. */
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  /** The page shown; already bounded to the pages there are. */
  readonly index: number;
}

/**
 * The tabs side by side, each as wide as the view. It shows the first index
 * at once and slides to every later one (300 ms); the reader cannot swipe
 * between the pages. The pages out of view are inert; as making a page inert
 * restyles all of it, the flags follow a switch once its first frame, the
 * start of the slide and the bar's new selection, has been drawn. The page
 * shown comes first: the others are built once its first frame is out (in
 * slices that leave the page free), so its own requests leave before theirs;
 * a page built ahead out of sight builds the others once it is shown.
 */
export function MainPageView({ pages, index }: MainPageViewProps) {
  // The first index shows without sliding; later changes slide.
  const [sliding, setSliding] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSliding(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The pages built so far: the one shown, then one more after each drawn
  // frame, nearest first, each in a transition of its own. No task commits
  // them all, and each one's first styling and layout take a frame of its own.
  // A page once built stays, and keeps its state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const next = nextToBuild(built, index, pages.length);
  // A page built ahead out of sight waits until it is shown.
  const pageShown = usePageShown();
  useEffect(() => {
    if (!pageShown || next === null) return;
    return afterNextPaint(() =>
      startTransition(() => setBuilt((now) => (now.has(next) ? now : new Set([...now, next])))),
    );
  }, [pageShown, next]);

  const shown = useValueAfterNextPaint(index);
  const style = { '--main-page-view-index': index } as CSSProperties;
  return (
    <div className="main-page-view">
      <div
        className={
          sliding ? 'main-page-view__track main-page-view__track--sliding' : 'main-page-view__track'
        }
        style={style}
      >
        {pages.map(({ key, page }, i) => (
          <div
            key={key}
            className="main-page-view__page"
            data-tab={i}
            aria-hidden={i === shown ? undefined : true}
            inert={i === shown ? undefined : true}
          >
            {built.has(i) || i === index ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page not built yet nearest to `index` (the earlier of two as near), or null when all are. */
function nextToBuild(built: ReadonlySet<number>, index: number, count: number): number | null {
  for (let distance = 1; distance < count; distance += 1) {
    for (const i of [index - distance, index + distance]) {
      if (i >= 0 && i < count && !built.has(i)) return i;
    }
  }
  return null;
}
