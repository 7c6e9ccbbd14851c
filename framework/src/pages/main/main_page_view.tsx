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

  // A page built ahead out of sight waits until it is shown.
  const pageShown = usePageShown();
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    if (!pageShown || allBuilt) return;
    return afterNextPaint(() => startTransition(() => setAllBuilt(true)));
  }, [pageShown, allBuilt]);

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
            {allBuilt || i === index ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
