import type { IncomingMessage, ServerResponse } from 'node:http';

/** The headers the application sends to the content backend. */
export const ALLOWED_REQUEST_HEADERS = ['Authorization', 'Content-Type', 'clientId'] as const;
export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'] as const;

/**
 * Cross-origin access for the application's own pages: a request from an
 * allowed origin gets that origin back in "Access-Control-Allow-Origin";
 * any other origin gets nothing, so the browser keeps the answer from it.
 */
export class CorsPolicy {
  readonly #origins: ReadonlySet<string>;

  constructor(allowedOrigins: readonly string[]) {
    this.#origins = new Set(allowedOrigins);
  }

  allows(origin: string): boolean {
    return this.#origins.has(origin);
  }

  /**
   * Adds the headers of an ordinary response. Returns true when the request
   * was a preflight and has been answered.
   */
  apply(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    const allowed = origin !== undefined && this.allows(origin);
    if (allowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
    }
    const preflight =
      req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    if (!preflight) return false;
    if (allowed) {
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
      res.setHeader('Access-Control-Max-Age', '600');
      // A page on a public address may reach this server on a private one.
      if (req.headers['access-control-request-private-network'] === 'true') {
        res.setHeader('Access-Control-Allow-Private-Network', 'true');
      }
    }
    res.writeHead(allowed ? 204 : 403);
    res.end();
    return true;
  }
}
