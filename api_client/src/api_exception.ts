import { failureText } from './failure_text';
import { type ApiResponse, charsetOf, decodeByCharset } from './response_text';

export interface ApiExceptionInit {
  readonly message: string;
  readonly code: number;
  readonly requestUrl: string;
  readonly stackTrace?: string | null;
  readonly responseBody?: string | null;
}

/**
 * The one failure of a backend request.
 *
 * `code` is -1 when the request failed before a response arrived, -2 when a
 * successful response could not be read, and otherwise the HTTP status.
 * `requestUrl` is the full request URL (callers that raise their own
 * exceptions put an operation name there). Immutable; equal only to itself.
 *
 * The class is also the error type of the loading-state machines: it names
 * itself (`typeName`), recognises its instances (`is`) and turns an
 * unexpected error into one of them (`wrap`).
 */
export class ApiException extends Error {
  static readonly typeName = 'ApiException';

  override readonly name = 'ApiException';
  readonly code: number;
  readonly requestUrl: string;
  /** Where the failure was raised (codes -1 and -2). */
  readonly stackTrace: string | null;
  /** The response body as text (code -2 and HTTP status failures). */
  readonly responseBody: string | null;

  constructor(init: ApiExceptionInit) {
    super(init.message);
    this.code = init.code;
    this.requestUrl = init.requestUrl;
    this.stackTrace = init.stackTrace ?? null;
    this.responseBody = init.responseBody ?? null;
    Object.freeze(this);
  }

  static is(value: unknown): value is ApiException {
    return value instanceof ApiException;
  }

  /** The error itself when it is an `ApiException`, else a code -1 failure carrying its text. */
  static wrap(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    return new ApiException({
      message: failureText(error),
      code: -1,
      requestUrl: '',
      stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    });
  }

  /**
   * The failure for a response with a status outside 200..299: the body,
   * decoded by the charset its content type declares (ISO-8859-1 when none),
   * is both the message and the response body. Never throws.
   */
  static fromResponse(response: ApiResponse, requestUrl: string): ApiException {
    const body = decodeByCharset(
      response.bodyBytes,
      charsetOf(response.headers.get('content-type')),
    );
    return new ApiException({
      message: body,
      code: response.statusCode,
      requestUrl,
      responseBody: body,
    });
  }

  override toString(): string {
    return `ApiException{code: ${this.code}, requestUrl: ${this.requestUrl}, message: ${this.message}}`;
  }
}
