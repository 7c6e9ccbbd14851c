import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A server on loopback whose answers start and then stop: the status, the
 * headers and the first piece of the body, then nothing. Browser tests send
 * a request here with `route.continue({ url })`, so the page meets a body
 * that stalls. Preflights are allowed from any origin.
 */
export class StallingServer {
  readonly #server: Server;
  /** How many answers it has begun (preflights not counted). */
  begun = 0;

  private constructor(firstPiece: string) {
    this.#server = createServer((request, response) => {
      const cors = {
        'access-control-allow-origin': request.headers.origin ?? '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
      };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors);
        response.end();
        return;
      }
      response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      response.write(firstPiece);
      this.begun += 1;
    });
  }

  static async start(firstPiece: string): Promise<StallingServer> {
    const instance = new StallingServer(firstPiece);
    await new Promise<void>((resolve) => instance.#server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  /** Where to send a request, with `path` below the server. */
  url(path: string): string {
    return `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}${path}`;
  }

  async close(): Promise<void> {
    this.#server.closeAllConnections();
    await new Promise((resolve) => this.#server.close(resolve));
  }
}
