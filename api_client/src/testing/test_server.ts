import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server. */
export interface RecordedRequest {
  readonly method: string;
  /** The request target as sent: path and query, escapes untouched. */
  readonly url: string;
  /** Header names and values in the order and case they were sent. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array;
  /** The value of a header, looked up case-insensitively; undefined when absent. */
  header(name: string): string | undefined;
  /** The body as UTF-8 text. */
  text(): string;
}

/** What the server answers; by default 200 with an empty body. */
export interface ScriptedResponse {
  readonly status?: number;
  /** Response headers in order; a Content-Length is added when none is given. */
  readonly headers?: readonly (readonly [string, string])[];
  readonly body?: string | Uint8Array;
  /**
   * Keeps the request open: 'answer' never answers at all; 'body' sends the
   * status, the headers and `body`, then nothing more. Closed with the server.
   */
  readonly hold?: 'answer' | 'body';
  /** Sends the status and headers, then `body` in these pieces, `intervalMs` apart. */
  readonly trickle?: { readonly pieces: readonly string[]; readonly intervalMs: number };
}

export type Responder = ScriptedResponse | ((request: RecordedRequest) => ScriptedResponse);

function pairs(raw: readonly string[]): (readonly [string, string])[] {
  const out: (readonly [string, string])[] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return out;
}

function record(req: IncomingMessage, body: Uint8Array): RecordedRequest {
  const headers = Object.freeze(pairs(req.rawHeaders));
  return Object.freeze({
    method: req.method ?? '',
    url: req.url ?? '',
    headers,
    body,
    header: (name: string) =>
      headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    text: () => new TextDecoder().decode(body),
  });
}

function answer(res: ServerResponse, scripted: ScriptedResponse): void {
  if (scripted.hold === 'answer') return;
  if (scripted.hold === 'body' || scripted.trickle) {
    // Chunked, so that the client cannot know where the body ends.
    res.writeHead(scripted.status ?? 200, [...(scripted.headers ?? [])].flat());
    res.flushHeaders();
    if (scripted.body !== undefined) res.write(scripted.body);
    const pieces = [...(scripted.trickle?.pieces ?? [])];
    if (!scripted.trickle) return;
    const next = () => {
      const piece = pieces.shift();
      if (piece === undefined) {
        res.end();
        return;
      }
      res.write(piece);
      setTimeout(next, scripted.trickle?.intervalMs ?? 0);
    };
    setTimeout(next, scripted.trickle.intervalMs);
    return;
  }
  const body =
    typeof scripted.body === 'string'
      ? new TextEncoder().encode(scripted.body)
      : (scripted.body ?? new Uint8Array());
  const headers = [...(scripted.headers ?? [])];
  const status = scripted.status ?? 200;
  const bodyless = status === 204 || status === 304;
  if (!bodyless && !headers.some(([name]) => name.toLowerCase() === 'content-length')) {
    headers.push(['Content-Length', String(body.length)]);
  }
  res.writeHead(status, headers.flat());
  res.end(bodyless ? undefined : body);
}

/**
 * A real HTTP server on 127.0.0.1 and a free port, for tests of HTTP code.
 * It records every request and answers from a script: one queued answer per
 * request, then the standing answer.
 */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  /** How many requests their client left before it had their whole answer. */
  left = 0;
  readonly #queue: Responder[] = [];
  #standing: Responder = {};

  readonly #server: Server;
  readonly #host: string;

  private constructor(host: string) {
    this.#host = host;
    this.#server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      res.on('close', () => {
        if (!res.writableFinished) this.left += 1;
      });
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request = record(req, new Uint8Array(Buffer.concat(chunks)));
        this.requests.push(request);
        const responder = this.#queue.shift() ?? this.#standing;
        let scripted: ScriptedResponse;
        try {
          scripted = typeof responder === 'function' ? responder(request) : responder;
        } catch (error) {
          scripted = { status: 599, body: `The test responder failed: ${String(error)}` };
        }
        answer(res, scripted);
      });
    });
  }

  /** Starts a server on `host`, a loopback address (127.0.0.2 is another origin, same machine). */
  static async start(host = '127.0.0.1'): Promise<TestServer> {
    const instance = new TestServer(host);
    const server = instance.#server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, host, () => resolve());
    });
    return instance;
  }

  /** "http://<host>:<port>" */
  get origin(): string {
    return `http://${this.#host}:${this.port}`;
  }

  /** The port the server listens on. */
  get port(): number {
    return (this.#server.address() as AddressInfo).port;
  }

  /** The answer to every request that finds no queued one. */
  respondWith(responder: Responder): this {
    this.#standing = responder;
    return this;
  }

  /** Answers for the next requests, one each, in order. */
  enqueue(...responders: Responder[]): this {
    this.#queue.push(...responders);
    return this;
  }

  /** The most recent request; fails when there was none. */
  get lastRequest(): RecordedRequest {
    const last = this.requests.at(-1);
    if (last === undefined) throw new Error('The test server received no request');
    return last;
  }

  /** Drops open (keep-alive) connections, then stops listening. */
  async close(): Promise<void> {
    this.#server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      this.#server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** A port that was just open and is now closed: connecting to it is refused. */
export async function closedPort(): Promise<number> {
  const server = await TestServer.start();
  const { port } = server;
  await server.close();
  return port;
}
