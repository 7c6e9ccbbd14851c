export type { PdfDocumentLike, PdfPageLike } from './pdf_document_like';
export {
  downloadPdf,
  hasPdfSignature,
  maxPdfBytes,
  PdfDownloadError,
  type PdfDownloadFailure,
} from './pdf_download';
export { type LoadedPdf, loadPdf, type PdfLoader, PdfPage, type PdfPageProps } from './pdf_page';
