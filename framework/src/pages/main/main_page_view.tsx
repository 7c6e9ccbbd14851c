import { afterNextPaint, usePageShown, useValueAfterNextPaint } from '@refbook/navigator';
import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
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
 *
 * A page out of view is not drawn at all (no styling, layout or painting,
 * however it changes), and keeps its scroll position and state: one built
 * ahead costs no frame of its own, and a tap is not held up by it. A page
 * drawn before is drawn again in the frame that answers the switch to it (its
 * layout is kept, so that is a repaint); one never drawn, from the frame after
 * (the slide has barely begun). The pages a slide leaves stay drawn until it
 * ends.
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
  const drawn = useDrawnPages(shown, index);
  const style = { '--main-page-view-index': index } as CSSProperties;
  return (
    <div className="main-page-view">
      <div
        ref={drawn.track}
        className={
          sliding ? 'main-page-view__track main-page-view__track--sliding' : 'main-page-view__track'
        }
        style={style}
      >
        {pages.map(({ key, page }, i) => (
          <div
            key={key}
            className={
              drawn.isDrawn(i)
                ? 'main-page-view__page'
                : 'main-page-view__page main-page-view__page--hidden'
            }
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

/**
 * The pages to draw: the one `shown`, and those shown before it since the
 * track last came to rest (a slide, or slides one after another, still shows
 * them); and the one switched to (`index`) at once when it has been drawn
 * before. Answers them with the ref to give the track.
 */
function useDrawnPages(shown: number, index: number) {
  const track = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!pages.has(shown)) setPages(new Set([...pages, shown]));
  const everDrawn = useRef(new Set<number>());
  for (const page of pages) everDrawn.current.add(page);
  const leaving = pages.size > 1;
  useEffect(() => {
    const element = track.current;
    if (!leaving || !element) return;
    const rest = () => setPages((now) => (now.size > 1 ? new Set([shown]) : now));
    const ended = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') rest();
    };
    // Without a slide running (reduced motion, or none began) no transition ends.
    const cancelCheck = afterNextPaint(() => {
      if (!element.getAnimations?.().some((animation) => animation.playState === 'running')) {
        rest();
      }
    });
    element.addEventListener('transitionend', ended);
    return () => {
      cancelCheck();
      element.removeEventListener('transitionend', ended);
    };
  }, [leaving, shown]);
  const isDrawn = (page: number) =>
    pages.has(page) || (page === index && everDrawn.current.has(page));
  return { track, isDrawn };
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
