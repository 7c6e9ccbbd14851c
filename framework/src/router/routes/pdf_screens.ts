// The document viewer's page; the PDF library itself is fetched later still, when a document opens.
export { PdfPage } from '../../pages/pdf/pdf_page';
