import { ApiCallMethod } from './api_call_method';
import { type BaseJsonSerializable, MapJsonSerializable } from './base_json_serializable';
import { RequestDeadline, type RequestTimeouts, readBody } from './request_deadline';
import type { ApiResponse } from './response_text';

/** Reads a local file whole, for the file part of a multipart request. */
export type ReadFile = (path: string) => Promise<Blob>;

/** The default file port: the web view has no local files to send. */
export const refuseReadFile: ReadFile = async () => {
  throw new Error('Reading a local file is not supported on this platform');
};

export const MULTIPART_BODY_ERROR =
  'Expected MapJsonSerializable as body param in multipart request.';

export interface OutgoingRequest {
  readonly method: ApiCallMethod;
  readonly url: string;
  /** Header pairs in the order they are sent. */
  readonly headers: readonly (readonly [string, string])[];
  /** The JSON text of the body, null when there is none. */
  readonly bodyText: string | null;
  /** The body itself, for a multipart request. */
  readonly body: BaseJsonSerializable | null;
}

const encoder = new TextEncoder();

function isContentType(name: string): boolean {
  return name.toLowerCase() === 'content-type';
}

/** The headers of a request with a text body: a content type without a charset gains UTF-8. */
function withUtf8Charset(headers: readonly (readonly [string, string])[]): [string, string][] {
  return headers.map(([name, value]) =>
    isContentType(name) && !/;\s*charset\s*=/i.test(value)
      ? [name, `${value}; charset=utf-8`]
      : [name, value],
  );
}

async function multipartBody(body: BaseJsonSerializable | null, readFile: ReadFile) {
  if (!(body instanceof MapJsonSerializable)) throw new Error(MULTIPART_BODY_ERROR);
  const first = Object.entries(body.toJson())[0];
  if (first === undefined) throw new Error('The multipart body names no file');
  const [fieldName, path] = first;
  if (typeof path !== 'string') throw new Error('The file path of a multipart body must be a text');
  const form = new FormData();
  form.append(fieldName, await readFile(path), path.slice(path.lastIndexOf('/') + 1));
  return form;
}

/** The limits of one request, and the caller's way to give it up. */
export interface SendLimits {
  readonly timeouts: RequestTimeouts;
  readonly signal?: AbortSignal | undefined;
}

/**
 * Sends one request with the platform's fetch and reads the whole response,
 * within the limits (no retry). Throws whatever the transport throws, a
 * `RequestTimeoutError` when a limit ran out, or the caller's abort reason.
 *
 * Nothing is taken from or kept in the browser's HTTP cache: every answer
 * comes from the backend. A redirect is never followed: it is an answer
 * outside 200..299 like any other. A browser hides such an answer (an
 * opaque redirect without status or headers), which fails here as a
 * transport failure.
 */
export async function send(
  request: OutgoingRequest,
  readFile: ReadFile,
  limits: SendLimits,
): Promise<ApiResponse> {
  const { method } = request;
  let headers: [string, string][] = request.headers.map(([name, value]) => [name, value]);
  let body: Uint8Array<ArrayBuffer> | FormData | undefined;
  if (method === ApiCallMethod.postMultipart) {
    body = await multipartBody(request.body, readFile);
    // The form supplies its own content type with the part boundary.
    headers = headers.filter(([name]) => !isContentType(name));
  } else if (
    request.bodyText !== null &&
    method !== ApiCallMethod.get &&
    method !== ApiCallMethod.delete
  ) {
    // Bytes rather than a string, so fetch adds no content type of its own.
    body = encoder.encode(request.bodyText);
    headers = withUtf8Charset(headers);
  }
  const deadline = new RequestDeadline(limits.timeouts, limits.signal);
  try {
    const response = await fetch(request.url, {
      method: method.httpMethod,
      headers,
      body,
      cache: 'no-store',
      redirect: 'manual',
      signal: deadline.signal,
    });
    if (response.type === 'opaqueredirect') {
      throw new Error('The backend answered with a redirect, which is not followed');
    }
    deadline.receiving();
    const bodyBytes = await readBody(response, deadline);
    return { statusCode: response.status, headers: response.headers, bodyBytes };
  } catch (error) {
    throw deadline.failure(error);
  } finally {
    deadline.end();
  }
}
