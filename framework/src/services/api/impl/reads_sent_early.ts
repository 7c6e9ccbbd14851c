import {
  ApiCallMethod,
  type ApiResponse,
  authorizationHeader,
  type OutgoingRequest,
  refuseReadFile,
  type SendLimits,
  send,
} from '@refbook/api_client';
import { answerAheadKeepMs } from './answer_ahead_keep';
import { tokenHolder } from './token_holder';

/** Sends one request and reads its whole response. */
export type Transport = (request: OutgoingRequest, limits: SendLimits) => Promise<ApiResponse>;

interface SentRead {
  readonly request: OutgoingRequest;
  readonly holder: string | null;
  readonly until: number;
  readonly response: Promise<ApiResponse>;
}

/**
 * Reads sent before the api service exists (by the page's early script,
 * while the main script still downloads), kept for the service to take as
 * its own. Each answers the first request the service sends that is the very
 * same read: the same address, the same headers in the same order, and an
 * "Authorization" for the same reader (a renewed token of the same user
 * counts). It answers once, and only within {@link answerAheadKeepMs} of
 * being sent; a read that failed, or was answered outside 200..299, answers
 * nothing, and the service sends its own request.
 */
export class ReadsSentEarly {
  readonly #sent = new Map<string, SentRead>();
  readonly #now: () => number;
  readonly #transport: Transport;

  constructor(options: { readonly now?: () => number; readonly transport?: Transport } = {}) {
    this.#now = options.now ?? (() => Date.now());
    this.#transport =
      options.transport ?? ((request, limits) => send(request, refuseReadFile, limits));
  }

  /** Sends the read `request` now and keeps its answer; anything but a GET is not sent. */
  send(request: OutgoingRequest, limits: SendLimits): void {
    if (request.method !== ApiCallMethod.get) return;
    const sent: SentRead = {
      request,
      holder: tokenHolder(authorizationOf(request)),
      until: this.#now() + answerAheadKeepMs,
      response: this.#transport(request, limits),
    };
    // A failure is nobody's: the service's own request reports its own.
    sent.response.catch(() => {
      if (this.#sent.get(request.url) === sent) this.#sent.delete(request.url);
    });
    this.#sent.set(request.url, sent);
  }

  /**
   * The answer of the read sent early that `request` repeats, taken out:
   * null at once when none does (one to the same address for another reader,
   * or with other headers, is dropped), else a promise of the response, or
   * of null when that read failed.
   */
  take(request: OutgoingRequest): Promise<ApiResponse | null> | null {
    const sent = this.#sent.get(request.url);
    if (sent === undefined) return null;
    this.#sent.delete(request.url);
    if (sent.until < this.#now() || !sameRead(sent, request)) return null;
    return sent.response.then(
      (response) => (response.statusCode >= 200 && response.statusCode <= 299 ? response : null),
      () => null,
    );
  }
}

function authorizationOf(request: OutgoingRequest): string | null {
  return request.headers.find(([name]) => name === authorizationHeader)?.[1] ?? null;
}

function sameRead(sent: SentRead, request: OutgoingRequest): boolean {
  if (request.method !== sent.request.method || request.bodyText !== null) return false;
  const others = (headers: OutgoingRequest['headers']) =>
    JSON.stringify(headers.filter(([name]) => name !== authorizationHeader));
  return (
    others(request.headers) === others(sent.request.headers) &&
    tokenHolder(authorizationOf(request)) === sent.holder
  );
}
