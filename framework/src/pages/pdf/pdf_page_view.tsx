import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { PdfDocumentLike, PdfViewportLike } from './pdf_document_like';

export interface PdfPageViewProps {
  readonly document: PdfDocumentLike;
  readonly pageNumber: number;
  /** The size to reserve before the page itself is known (the first page's). */
  readonly placeholderSize: PdfViewportLike;
  readonly label: string;
}

/** Pages start drawing this far before they scroll into view. */
const renderAhead = '100% 0px';

/**
 * One page of the document, drawn on a canvas once it comes near the screen;
 * until then only its space is reserved.
 */
export function PdfPageView({ document, pageNumber, placeholderSize, label }: PdfPageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [visible, setVisible] = useState(false);
  const [size, setSize] = useState(placeholderSize);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setVisible(true);
          observer.disconnect();
        }
      },
      { rootMargin: renderAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    let cancelTask: (() => void) | null = null;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        const target = canvas.current;
        const host = frame.current;
        if (cancelled || !target || !host) return;
        const natural = page.getViewport({ scale: 1 });
        setSize(natural);
        const cssWidth = host.clientWidth || natural.width;
        const pixelRatio = Math.min(globalThis.devicePixelRatio || 1, 3);
        const viewport = page.getViewport({ scale: (cssWidth / natural.width) * pixelRatio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const task = page.render({ canvas: target, viewport });
        cancelTask = () => task.cancel();
        await task.promise;
      } catch {
        // A page that cannot be drawn (or a cancelled draw) stays blank; the others still show.
      }
    })();
    return () => {
      cancelled = true;
      cancelTask?.();
    };
  }, [visible, document, pageNumber]);

  const style = { aspectRatio: `${size.width} / ${size.height}` } as CSSProperties;
  return (
    <div ref={frame} className="pdf-page-view" style={style} data-page-number={pageNumber}>
      {visible && (
        <canvas ref={canvas} className="pdf-page-view__canvas" role="img" aria-label={label} />
      )}
    </div>
  );
}
