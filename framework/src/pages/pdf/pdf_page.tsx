import { type ReactNode, useEffect, useState } from 'react';
import { BasicPage } from '../../components/page/basic_page';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import type { PdfUrlPolicy } from '../../navigation/route_parameters';
import type { PdfDocumentLike } from './pdf_document_like';
import { downloadPdf } from './pdf_download';
import { PdfViewer } from './pdf_viewer';
import './pdf_page.css';

/** An open document and what closes it. */
export interface LoadedPdf {
  readonly document: PdfDocumentLike;
  destroy(): Promise<void>;
}

export type PdfLoader = (
  url: string,
  policy: PdfUrlPolicy,
  signal: AbortSignal,
) => Promise<LoadedPdf>;

/** Downloads and checks the document, then opens it with the viewer, loaded only now. */
export const loadPdf: PdfLoader = async (url, policy, signal) => {
  const bytes = await downloadPdf(url, { policy, signal });
  const { openPdf } = await import('./pdf_document');
  signal.throwIfAborted();
  return openPdf(bytes);
};

export interface PdfPageProps {
  readonly url: string;
  readonly name: string;
  readonly policy: PdfUrlPolicy;
  readonly load?: PdfLoader;
}

type PdfState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly pdf: LoadedPdf }
  | { readonly kind: 'failed' };

/**
 * A downloadable document, titled with its name: the loading indicator while
 * it downloads, then its pages; a document that cannot be loaded shows the
 * error view without retry (the app bar's back button leaves).
 */
export function PdfPage({ url, name, policy, load = loadPdf }: PdfPageProps) {
  const [state, setState] = useState<PdfState>({ kind: 'loading' });
  const { allowLoopbackHttp } = policy;

  useEffect(() => {
    const abort = new AbortController();
    let opened: LoadedPdf | null = null;
    setState({ kind: 'loading' });
    load(url, { allowLoopbackHttp }, abort.signal).then(
      (pdf) => {
        if (abort.signal.aborted) {
          void pdf.destroy().catch(() => {});
          return;
        }
        opened = pdf;
        setState({ kind: 'shown', pdf });
      },
      () => {
        if (!abort.signal.aborted) setState({ kind: 'failed' });
      },
    );
    return () => {
      abort.abort();
      void opened?.destroy().catch(() => {});
    };
  }, [url, allowLoopbackHttp, load]);

  let body: ReactNode;
  switch (state.kind) {
    case 'loading':
      body = <LoadingIndicator />;
      break;
    case 'failed':
      body = <PageError />;
      break;
    case 'shown':
      body = <PdfViewer document={state.pdf.document} name={name} />;
      break;
  }
  return (
    <div className="pdf-page">
      <BasicPage appBarTitle={name} body={body} />
    </div>
  );
}
