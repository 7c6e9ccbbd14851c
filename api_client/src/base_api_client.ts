import { stringifyJson } from '@refbook/records';
import { type Observable, Subject } from 'rxjs';
import { ApiCallMethod } from './api_call_method';
import { ApiException } from './api_exception';
import type { BaseJsonSerializable } from './base_json_serializable';
import {
  type Deserializer,
  entityDeserializer,
  type JsonReader,
  listDeserializer,
} from './deserializers';
import { failureText } from './failure_text';
import { withLogger } from './logger';
import {
  defaultRequestTimeouts,
  defaultUploadTimeouts,
  type RequestTimeouts,
} from './request_deadline';
import { type QueryParams, queryText, requestHref } from './request_url';
import { type ApiResponse, decodeUtf8Lenient, decodeUtf8Strict } from './response_text';
import {
  type OutgoingRequest,
  type ReadFile,
  refuseReadFile,
  type SendLimits,
  send,
} from './transport';

/** Request headers in the order they are sent. */
export type HeaderMap = ReadonlyMap<string, string>;

export interface BaseApiClientOptions {
  /** Reads the file of a multipart request; by default such requests fail with code -1. */
  readonly readFile?: ReadFile;
  /** The limits of every request but uploads; 15 s each by default. */
  readonly timeouts?: Partial<RequestTimeouts>;
  /** The limits of multipart uploads; 120 s to the first byte and 15 s of body silence by default. */
  readonly uploadTimeouts?: Partial<RequestTimeouts>;
}

/** What a caller may add to any request. */
export interface RequestOptions {
  /** Gives the request up (the screen that asked was left); it fails with code -1. */
  readonly signal?: AbortSignal | undefined;
}

export interface QueryOptions extends RequestOptions {
  readonly queryParams?: QueryParams | null;
}

export interface PutOptions extends QueryOptions {
  readonly body?: BaseJsonSerializable | null;
}

const BODY_METHODS: ReadonlySet<ApiCallMethod> = new Set([
  ApiCallMethod.post,
  ApiCallMethod.put,
  ApiCallMethod.patch,
]);

class LoggerBase {}

/** The URL with its query values blanked, for diagnostics. */
function urlForLog(requestUrl: string): string {
  try {
    const url = new URL(requestUrl);
    const keys = [...url.searchParams.keys()].map((key) => `${encodeURIComponent(key)}=…`);
    return `${url.origin}${url.pathname}${keys.length === 0 ? '' : `?${keys.join('&')}`}`;
  } catch {
    return '<no URL>';
  }
}

/** The failure a request its caller gave up ends with: no stack, nothing logged or published. */
function givenUp(requestUrl: string, reason: unknown): ApiException {
  return new ApiException({ message: failureText(reason), code: -1, requestUrl });
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * The HTTP/JSON client both backends are reached through. A subclass gives
 * the base URL and, when it needs them, the request headers.
 *
 * Every failure of a request reaches the caller as an {@link ApiException}
 * (-1 before a response, -2 for an unreadable successful response, else the
 * HTTP status) and is published on {@link exceptionStream} just before it is
 * thrown. A request its caller gave up (through `signal`) fails with -1 too,
 * but is no failure of the backend: it is neither logged nor published, and
 * nothing of it is built once the signal has fired. Requests share nothing
 * and may overlap.
 */
export abstract class BaseApiClient extends withLogger(LoggerBase) {
  readonly #exceptions = new Subject<ApiException>();
  readonly #readFile: ReadFile;
  readonly #timeouts: RequestTimeouts;
  readonly #uploadTimeouts: RequestTimeouts;

  /** Every failure of a request, in the order the requests failed. */
  readonly exceptionStream: Observable<ApiException> = this.#exceptions.asObservable();

  constructor(options: BaseApiClientOptions = {}) {
    super();
    this.#readFile = options.readFile ?? refuseReadFile;
    this.#timeouts = { ...defaultRequestTimeouts, ...options.timeouts };
    this.#uploadTimeouts = { ...defaultUploadTimeouts, ...options.uploadTimeouts };
  }

  /** The URL prefix of every request, without a trailing "/". */
  abstract readonly baseUrl: string;

  /** The headers of every request, in order; none by default. */
  async headers(): Promise<HeaderMap | null> {
    return null;
  }

  /** GET of one JSON object, handed to `reader`. */
  get<T>(path: string, reader: JsonReader<T>, options: QueryOptions = {}): Promise<T> {
    return this.call(ApiCallMethod.get, path, entityDeserializer(reader), options.queryParams, {
      signal: options.signal,
    });
  }

  /** GET of a JSON array (null reads as empty); plain values reach `reader` as {"item": value}. */
  getList<T>(
    path: string,
    reader: JsonReader<T>,
    options: QueryOptions = {},
  ): Promise<readonly T[]> {
    return this.call(ApiCallMethod.get, path, listDeserializer(reader), options.queryParams, {
      signal: options.signal,
    });
  }

  /** POST of `body`; with no reader the response is not read and the result is null. */
  post<T>(
    path: string,
    body: BaseJsonSerializable | null,
    reader: JsonReader<T>,
    options?: QueryOptions,
  ): Promise<T>;
  post(
    path: string,
    body: BaseJsonSerializable | null,
    reader: null,
    options?: QueryOptions,
  ): Promise<null>;
  post<T>(
    path: string,
    body: BaseJsonSerializable | null,
    reader: JsonReader<T> | null,
    options: QueryOptions = {},
  ): Promise<T | null> {
    return this.call(ApiCallMethod.post, path, entityDeserializer(reader), options.queryParams, {
      body,
      signal: options.signal,
    });
  }

  /** PUT; the response is never read and the result is null. */
  put(path: string, options: PutOptions = {}): Promise<null> {
    return this.call(ApiCallMethod.put, path, entityDeserializer(null), options.queryParams, {
      body: options.body ?? null,
      signal: options.signal,
    });
  }

  /** DELETE without query or body; the response is never read and the result is null. */
  delete(path: string, options: RequestOptions = {}): Promise<null> {
    return this.call(ApiCallMethod.delete, path, entityDeserializer(null), null, options);
  }

  /**
   * Sends one request: `baseUrl` + `path` + the encoded query, with the
   * headers of {@link headers} and the body as JSON text, and reads a 2xx
   * response through `deserializer`. The only way to send PATCH and
   * multipart requests. A request that gets no status within the
   * first-byte limit, or whose body stays silent for the stalled-body
   * limit, fails with code -1, as one given up through `signal` does.
   */
  async call<T>(
    method: ApiCallMethod,
    path: string,
    deserializer: Deserializer<T>,
    queryParams: QueryParams | null | undefined,
    options: { readonly body?: BaseJsonSerializable | null } & RequestOptions = {},
  ): Promise<T> {
    const body = options.body ?? null;
    const signal = options.signal;
    let requestUrl = '';
    let response: ApiResponse;
    try {
      signal?.throwIfAborted();
      const baseUrl = this.baseUrl;
      requestUrl = `${baseUrl}${path}${queryText(queryParams)}`;
      const url = requestHref(baseUrl, path, queryParams);
      requestUrl = url;
      const headers = await this.headers();
      signal?.throwIfAborted();
      const bodyText = body !== null && BODY_METHODS.has(method) ? stringifyJson(body) : null;
      const timeouts =
        method === ApiCallMethod.postMultipart ? this.#uploadTimeouts : this.#timeouts;
      response = await this.transmit(
        { method, url, headers: headers ? [...headers] : [], bodyText, body },
        { timeouts, signal },
      );
    } catch (error) {
      if (signal?.aborted && !ApiException.is(error)) throw givenUp(requestUrl, error);
      throw this.#raise(
        method,
        requestUrl,
        ApiException.is(error)
          ? error
          : new ApiException({
              message: failureText(error),
              code: -1,
              requestUrl,
              stackTrace: stackOf(error),
            }),
      );
    }
    if (response.statusCode >= 200 && response.statusCode <= 299) {
      try {
        // A reader of a long answer may take several tasks; its failure is the request's.
        return await deserializer.deserialize(() => this.decodeResponse(response));
      } catch (error) {
        throw this.#raise(
          method,
          requestUrl,
          new ApiException({
            message: failureText(error),
            code: -2,
            requestUrl,
            stackTrace: stackOf(error),
            responseBody: decodeUtf8Lenient(response.bodyBytes),
          }),
        );
      }
    }
    throw this.#raise(method, requestUrl, ApiException.fromResponse(response, requestUrl));
  }

  /**
   * Sends one request built by {@link call} and reads its whole response;
   * over the network by default. A subclass may answer it otherwise (with
   * the response to the very same request sent before), never with a
   * response to another request.
   */
  protected transmit(request: OutgoingRequest, limits: SendLimits): Promise<ApiResponse> {
    return send(request, this.#readFile, limits);
  }

  /** The body of a response as UTF-8; a malformed sequence is a failure. */
  decodeResponse(response: ApiResponse): string {
    return decodeUtf8Strict(response.bodyBytes);
  }

  /**
   * The diagnostic hook of every failure. The line names the method, the
   * URL without its query values and the code; the message is left out, as
   * it may hold response bodies with user data.
   */
  logException(method: ApiCallMethod, url: string, exception: ApiException): void {
    this.log(`❌ ${method.text} ${urlForLog(url)} ApiException{code: ${exception.code}}`);
  }

  #raise(method: ApiCallMethod, url: string, exception: ApiException): ApiException {
    try {
      this.logException(method, url, exception);
    } catch {
      // Diagnostics never change an outcome.
    }
    this.#exceptions.next(exception);
    return exception;
  }
}
