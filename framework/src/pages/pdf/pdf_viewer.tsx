import { useEffect, useState } from 'react';
import type { PdfDocumentLike, PdfViewportLike } from './pdf_document_like';
import { PdfPageView } from './pdf_page_view';
import './pdf_viewer.css';

/** A4 portrait, until the first page tells its own size. */
const defaultPageSize: PdfViewportLike = { width: 595, height: 842 };

export interface PdfViewerProps {
  readonly document: PdfDocumentLike;
  /** The name of the document, for the pages' accessible names. */
  readonly name: string;
}

/** Every page of the document in one scrolling column, each drawn when it nears the screen. */
export function PdfViewer({ document, name }: PdfViewerProps) {
  const [pageSize, setPageSize] = useState<PdfViewportLike | null>(null);

  useEffect(() => {
    let active = true;
    document
      .getPage(1)
      .then((page) => {
        if (active) setPageSize(page.getViewport({ scale: 1 }));
      })
      .catch(() => {
        if (active) setPageSize(defaultPageSize);
      });
    return () => {
      active = false;
    };
  }, [document]);

  if (pageSize === null) return null;
  const pages = Array.from({ length: Math.max(0, document.numPages) }, (_, index) => index + 1);
  return (
    <div className="pdf-viewer">
      {pages.map((pageNumber) => (
        <PdfPageView
          key={pageNumber}
          document={document}
          pageNumber={pageNumber}
          placeholderSize={pageSize}
          label={`${name} ${pageNumber}/${pages.length}`}
        />
      ))}
    </div>
  );
}
