/*
 * Sends one plain HTTP request through Node's own client and settles a promise once, with the
 * whole answer held in memory or with the first error.
 */
import { request } from 'node:http';

export interface RawResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

/**
 * One request sent exactly as given: unlike fetch, the path keeps its dot
 * segments and escapes, as a hostile client could send them.
 */
export function rawRequest(
  origin: string,
  options: {
    readonly method?: string;
    readonly path: string;
    readonly headers?: Readonly<Record<string, string>>;
    readonly body?: string;
  },
): Promise<RawResponse> {
  // Only the host and port go through the URL parser; parsing the path as well would turn
  // "/a/../b" into "/b".
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: hostname,
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Ending the request is what completes it, with or without a body; otherwise the promise would
    // stay pending.
    req.end(options.body);
  });
}
