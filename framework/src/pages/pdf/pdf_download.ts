import {
  joinChunks,
  RequestDeadline,
  RequestTimeoutError,
  type RequestTimeouts,
} from '@refbook/api_client';
import { isAcceptedPdfUrl, type PdfUrlPolicy } from '../../navigation/route_parameters';

/** The largest document the viewer downloads. */
export const maxPdfBytes = 30 * 1024 * 1024;

/**
 * A document is large and often comes from a slower file host: 30 s to the
 * first byte and 30 s of silence in the body, twice the backend's limits.
 */
export const pdfDownloadTimeouts: RequestTimeouts = Object.freeze({
  firstByteMs: 30_000,
  stalledBodyMs: 30_000,
});

const signature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export type PdfDownloadFailure = 'url' | 'network' | 'status' | 'tooLarge' | 'notPdf';

/** Why a document was not opened. */
export class PdfDownloadError extends Error {
  override readonly name = 'PdfDownloadError';

  constructor(
    readonly reason: PdfDownloadFailure,
    message: string,
    /** The HTTP status of a 'status' failure; null for the others. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/** Whether `bytes` begins with the PDF signature "%PDF-". */
export function hasPdfSignature(bytes: Uint8Array): boolean {
  return (
    bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte)
  );
}

export interface PdfDownloadOptions {
  readonly policy: PdfUrlPolicy;
  readonly signal?: AbortSignal;
  readonly maxBytes?: number;
  readonly fetch?: typeof fetch;
  readonly timeouts?: RequestTimeouts;
}

async function readCapped(response: Response, maxBytes: number, deadline: RequestDeadline) {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new PdfDownloadError('tooLarge', `The document is ${declared} bytes`);
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    deadline.signal.throwIfAborted();
    const { done, value } = await reader.read();
    if (done) break;
    deadline.receiving();
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new PdfDownloadError('tooLarge', `The document is over ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  return joinChunks(chunks, total);
}

/** A time-out as the network failure it is; anything else as it came. */
function asDownloadFailure(error: unknown, what: string): unknown {
  if (error instanceof PdfDownloadError) return error;
  if (error instanceof RequestTimeoutError) return new PdfDownloadError('network', error.message);
  return new PdfDownloadError('network', `The document could not be ${what}: ${String(error)}`);
}

/**
 * Downloads the document at `url`: only an accepted address (https, or the
 * local backend in development), also after redirects; at most `maxBytes`;
 * within `timeouts` (see {@link pdfDownloadTimeouts}); and only content that
 * starts with the PDF signature. Fails with `PdfDownloadError`, or with the
 * abort reason when `signal` fires.
 */
export async function downloadPdf(url: string, options: PdfDownloadOptions): Promise<Uint8Array> {
  const {
    policy,
    signal,
    maxBytes = maxPdfBytes,
    fetch: fetchFn = fetch,
    timeouts = pdfDownloadTimeouts,
  } = options;
  if (!isAcceptedPdfUrl(url, policy)) {
    throw new PdfDownloadError('url', 'The document address is not accepted');
  }
  const deadline = new RequestDeadline(timeouts, signal);
  try {
    let response: Response;
    try {
      response = await fetchFn(url, {
        credentials: 'omit',
        redirect: 'follow',
        signal: deadline.signal,
      });
    } catch (error) {
      signal?.throwIfAborted();
      throw asDownloadFailure(deadline.failure(error), 'fetched');
    }
    deadline.receiving();
    if (response.url !== '' && !isAcceptedPdfUrl(response.url, policy)) {
      await response.body?.cancel().catch(() => {});
      throw new PdfDownloadError('url', 'The document was redirected to an address not accepted');
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new PdfDownloadError(
        'status',
        `The document answered ${response.status}`,
        response.status,
      );
    }
    let bytes: Uint8Array;
    try {
      bytes = await readCapped(response, maxBytes, deadline);
    } catch (error) {
      signal?.throwIfAborted();
      throw asDownloadFailure(deadline.failure(error), 'read');
    }
    if (!hasPdfSignature(bytes)) throw new PdfDownloadError('notPdf', 'The content is not a PDF');
    return bytes;
  } finally {
    deadline.end();
  }
}
