import { useEffect, useState } from 'react';
import { BasicPage } from '../../components/page/basic_page';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { PageNotFoundError } from '../../components/status/page_not_found_error';
import type { PdfUrlPolicy } from '../../navigation/route_parameters';
import type { PdfDocumentLike } from './pdf_document_like';
import { downloadPdf, PdfDownloadError } from './pdf_download';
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

/**
 * What a failed load shows: the not-found view for a document that is not
 * there, the error view without retry when trying again cannot help (an
 * address not accepted, a document over the size limit), else the error
 * view with retry (no answer, an error status, a cut or damaged document).
 */
export type PdfFailure = 'notFound' | 'final' | 'retry';

export function pdfFailureOf(error: unknown): PdfFailure {
  if (error instanceof PdfDownloadError) {
    if (error.reason === 'status' && error.status === 404) return 'notFound';
    if (error.reason === 'url' || error.reason === 'tooLarge') return 'final';
  }
  return 'retry';
}

type PdfState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly pdf: LoadedPdf }
  | { readonly kind: 'failed'; readonly failure: PdfFailure };

/**
 * A downloadable document, titled with its name: the loading indicator while
 * it downloads, then its pages; a document that cannot be loaded shows the
 * error view, with a retry that downloads it again where that can help.
 */
export function PdfPage({ url, name, policy, load = loadPdf }: PdfPageProps) {
  // Each retry is a new body, which downloads afresh.
  const [attempt, setAttempt] = useState(0);
  return (
    <div className="pdf-page">
      <BasicPage
        appBarTitle={name}
        body={
          <PdfBody
            key={attempt}
            url={url}
            name={name}
            allowLoopbackHttp={policy.allowLoopbackHttp}
            load={load}
            onRetry={() => setAttempt((n) => n + 1)}
          />
        }
      />
    </div>
  );
}

interface PdfBodyProps {
  readonly url: string;
  readonly name: string;
  readonly allowLoopbackHttp: boolean;
  readonly load: PdfLoader;
  readonly onRetry: () => void;
}

function PdfBody({ url, name, allowLoopbackHttp, load, onRetry }: PdfBodyProps) {
  const [state, setState] = useState<PdfState>({ kind: 'loading' });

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
      (error: unknown) => {
        if (!abort.signal.aborted) setState({ kind: 'failed', failure: pdfFailureOf(error) });
      },
    );
    return () => {
      abort.abort();
      void opened?.destroy().catch(() => {});
    };
  }, [url, allowLoopbackHttp, load]);

  switch (state.kind) {
    case 'loading':
      return <LoadingIndicator />;
    case 'failed':
      if (state.failure === 'notFound') return <PageNotFoundError />;
      return <PageError onRetry={state.failure === 'retry' ? onRetry : undefined} />;
    case 'shown':
      return <PdfViewer document={state.pdf.document} name={name} />;
  }
}
