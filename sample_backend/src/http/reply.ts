import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { stringifyJson } from '@refbook/records';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  416: 'Range Not Satisfiable',
  500: 'Internal Server Error',
};

function bodyless(status: number): boolean {
  return status === 204 || status === 304 || (status >= 100 && status < 200);
}

/** Answers with `value` written by the records' JSON writer. */
export function replyJson(res: ServerResponse, status: number, value: unknown): void {
  const body = Buffer.from(stringifyJson(value), 'utf8');
  res.writeHead(status, { 'Content-Type': JSON_CONTENT_TYPE, 'Content-Length': body.length });
  res.end(body);
}

/**
 * When the sample content claims to have changed last. Content servers send
 * such a date without saying how long an answer stays fresh, and a browser
 * may then reuse the answer on its own for a while.
 */
export const CONTENT_LAST_MODIFIED = 'Mon, 01 Jan 2024 00:00:00 GMT';

/** Answers 200 with `value`, with the validators a content server sends: a date and an entity tag. */
export function replyContentJson(res: ServerResponse, value: unknown): void {
  const body = Buffer.from(stringifyJson(value), 'utf8');
  res.writeHead(200, {
    'Content-Type': JSON_CONTENT_TYPE,
    'Content-Length': body.length,
    'Last-Modified': CONTENT_LAST_MODIFIED,
    ETag: `"${createHash('sha1').update(body).digest('base64url')}"`,
  });
  res.end(body);
}

/** Answers without a body. */
export function replyEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status, bodyless(status) ? {} : { 'Content-Length': 0 });
  res.end();
}

/** Answers with a small JSON error object: the status, its reason and what went wrong. */
export function replyError(res: ServerResponse, status: number, message: string): void {
  if (bodyless(status)) {
    replyEmpty(res, status);
    return;
  }
  replyJson(res, status, { status, error: REASONS[status] ?? 'Error', message });
}

/** A failure that a handler reports as an HTTP status. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
