import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SampleBackendConfig } from './config';
import { ContentSource } from './content/content_source';
import { mockFixtureRoutes } from './framework_modules';
import { libraryRoutes } from './library/library_routes';
import { SampleMedia } from './media/sample_media';
import { SampleBackendHandler } from './sample_backend_handler';

export interface SampleBackendOptions {
  readonly config: SampleBackendConfig;
  /** How a fault's delay is waited out; a timer by default. */
  readonly sleep?: (ms: number) => Promise<void>;
  /** The clock token expiry is checked against. */
  readonly now?: () => number;
  /** Receives one line per answered request. */
  readonly log?: (line: string) => void;
  /** The folder of the sample media; sample_backend/assets/sample by default. */
  readonly mediaFolder?: string;
}

/** A running sample backend. */
export interface SampleBackend {
  /** The origin it listens on: "http://127.0.0.1:8080". */
  readonly origin: string;
  readonly port: number;
  /** Where the content backend is: the origin and the base path. */
  readonly contentBaseUrl: string;
  /** What the requests are answered by, for tests to look into. */
  readonly handler: SampleBackendHandler;
  /** Drops open connections, then stops listening. */
  close(): Promise<void>;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the sample backend and resolves once it listens. */
export async function startSampleBackend(options: SampleBackendOptions): Promise<SampleBackend> {
  const { config, log } = options;
  let handler: SampleBackendHandler | null = null;
  const server: Server = createServer((req, res) => {
    if (log !== undefined) {
      const path = (req.url ?? '').split('?')[0];
      res.on('finish', () => log(`${req.method} ${path} ${res.statusCode}`));
    }
    if (handler === null) {
      res.writeHead(503).end();
      return;
    }
    void handler.handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${urlHost(config.host)}:${port}`;
  const assetOptions = { assetBaseUrl: config.publicUrl ?? origin };
  const fixtures = mockFixtureRoutes(assetOptions);
  // The sample rule book answers first; the fixtures answer everything else.
  const content = new ContentSource([...libraryRoutes(fixtures, assetOptions), ...fixtures]);
  handler = new SampleBackendHandler({
    config,
    content,
    media: new SampleMedia(options.mediaFolder),
    sleep: options.sleep ?? timerSleep,
    now: options.now ?? Date.now,
  });
  const running = handler;
  return {
    origin,
    port,
    contentBaseUrl: origin + config.basePath,
    handler: running,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
