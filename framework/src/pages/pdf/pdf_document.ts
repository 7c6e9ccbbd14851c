import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { type PdfAssetKind, pdfAssets } from './pdf_assets';

// Loaded only by the PDF page (a dynamic import), so the viewer is not in the first bundle.

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Hands the viewer's character maps, standard fonts and decoders from the
 * bundled files; a name that is not bundled fails as the viewer expects.
 */
class BundledDataFactory {
  async fetch({ kind, filename }: { kind: PdfAssetKind; filename: string }): Promise<Uint8Array> {
    const url = pdfAssets[kind]?.get(filename);
    if (!url) throw new Error(`No bundled ${kind} file ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Bundled file ${filename} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export type { PDFDocumentProxy, PDFPageProxy };

/** An open document; `destroy` releases the worker's copy. */
export interface OpenPdf {
  readonly document: PDFDocumentProxy;
  destroy(): Promise<void>;
}

/** Parses `bytes` (already checked to be a PDF) in the viewer's worker. */
export async function openPdf(bytes: Uint8Array): Promise<OpenPdf> {
  const task = getDocument({
    data: bytes,
    BinaryDataFactory: BundledDataFactory,
    useWorkerFetch: false,
    cMapPacked: true,
    enableXfa: false,
    stopAtErrors: false,
  });
  const document = await task.promise;
  return { document, destroy: () => task.destroy() };
}
