/** The part of an open document the viewer draws from. */
export interface PdfViewportLike {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderTaskLike {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPageLike {
  /**
   * The result goes on to `render`, so the canvas size and the drawing can come from the same
   * scale.
   */
  getViewport(options: { scale: number }): PdfViewportLike;
  render(options: {
    canvas: HTMLCanvasElement | null;
    viewport: PdfViewportLike;
  }): PdfRenderTaskLike;
}

export interface PdfDocumentLike {
  readonly numPages: number;
  /**
   * pdf.js counts pages from 1, so the last page is `numPages` and not `numPages - 1`.
   */
  getPage(pageNumber: number): Promise<PdfPageLike>;
}
