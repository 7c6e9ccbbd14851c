import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './fit_down_text.css';

/** Its content on one line, scaled down (never up) to the width it is given. */
export function FitDownText({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // A scale changes no layout, so it is set on the line itself, without drawing it again.
    const fit = () => {
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
      inner.style.transform =
        available > 0 && needed > available ? `scale(${available / needed})` : '';
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured as the browser lays the page out, before it paints: measuring
    // here would lay out the whole new page once more, mid-render.
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} className="fit-down-text">
      <span ref={line} className="fit-down-text__line">
        {children}
      </span>
    </span>
  );
}
