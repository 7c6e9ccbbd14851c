import { parseArgs } from 'node:util';

/** How the sample backend is started. */
export interface SampleBackendConfig {
  /** The interface to listen on. */
  readonly host: string;
  /** The port to listen on; 0 picks a free one. */
  readonly port: number;
  /** The prefix of the content backend's paths ("/api"), or "" for none. */
  readonly basePath: string;
  /** The page origins allowed to call the server from a browser. */
  readonly allowedOrigins: readonly string[];
  /** The value every content-backend request must carry in its "clientId" header. */
  readonly clientId: string;
  /**
   * Accept the unsigned ID tokens of the sign-in emulator. Without it every
   * token is refused on the reader's own endpoints: signatures are never
   * verified here.
   */
  readonly emulator: boolean;
  /** Serve the /__test/ endpoints that inject latency and errors. */
  readonly testMode: boolean;
  /**
   * The origin the application reaches this server at, for the URLs of the
   * sample media in the content; null for "http://" + host + ":" + port.
   */
  readonly publicUrl: string | null;
}

/** The client id the development configuration of the application sends. */
export const DEVELOPMENT_CLIENT_ID = '0123456789abcdef01234567';

export const DEFAULT_CONFIG: SampleBackendConfig = Object.freeze({
  host: '127.0.0.1',
  port: 8080,
  basePath: '/api',
  allowedOrigins: Object.freeze(['http://localhost:5173', 'http://127.0.0.1:5173']),
  clientId: DEVELOPMENT_CLIENT_ID,
  emulator: false,
  testMode: false,
  publicUrl: null,
});

/** A start-up option that cannot be used; the message says which and why. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

export const USAGE = `Usage: npm run start -w @refbook/sample_backend -- [options]

  --host <address>       interface to listen on (REFBOOK_HOST; default 127.0.0.1)
  --port <number>        port, 0 for a free one (REFBOOK_PORT; default 8080)
  --base-path <path>     prefix of the content backend's paths (REFBOOK_BASE_PATH; default /api)
  --origin <origin>      page origin allowed by CORS; repeat for several
                         (REFBOOK_ALLOWED_ORIGINS, comma-separated;
                         default http://localhost:5173 and http://127.0.0.1:5173)
  --client-id <id>       expected "clientId" header, 24 lower-case hex digits
                         (REFBOOK_CLIENT_ID; default ${DEVELOPMENT_CLIENT_ID})
  --public-url <origin>  origin the app reaches this server at, for media URLs
                         (REFBOOK_PUBLIC_URL; default http://<host>:<port>)
  --emulator             accept the sign-in emulator's unsigned tokens (REFBOOK_EMULATOR=1)
  --test-mode            enable /__test/faults for browser tests (REFBOOK_TEST_MODE=1)
  --help                 show this text`;

function parsePort(text: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new ConfigError(`The port "${text}" is not a number from 0 to 65535`);
  }
  return Number(text);
}

function parseBasePath(text: string): string {
  const path = text.replace(/\/+$/, '');
  if (path === '') return '';
  const segments = path.split('/').slice(1);
  if (
    !path.startsWith('/') ||
    segments.some((segment) => !/^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/.test(segment))
  ) {
    throw new ConfigError(
      `The base path "${text}" must be "/" and plain path segments, such as "/api"`,
    );
  }
  return path;
}

/** An origin as browsers send it: scheme, host and port only, no trailing "/". */
function parseOrigin(text: string, what: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError(`The ${what} "${text}" is not a URL`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '';
  if (!/^https?:$/.test(url.protocol) || url.username || url.password || !bare) {
    throw new ConfigError(
      `The ${what} "${text}" must be http(s)://host[:port], without a path or credentials`,
    );
  }
  return url.origin;
}

function parseClientId(text: string): string {
  if (!/^[0-9a-f]{24}$/.test(text)) {
    throw new ConfigError(`The client id "${text}" is not 24 lower-case hexadecimal digits`);
  }
  return text;
}

function parseFlag(text: string | undefined, name: string): boolean | undefined {
  if (text === undefined || text === '') return undefined;
  if (['1', 'true', 'yes'].includes(text.toLowerCase())) return true;
  if (['0', 'false', 'no'].includes(text.toLowerCase())) return false;
  throw new ConfigError(`${name}="${text}" must be 1 or 0`);
}

type Environment = Readonly<Record<string, string | undefined>>;

/** The outcome of reading the command line: a configuration, or a request for the usage text. */
export type ConfigResult =
  { readonly kind: 'config'; readonly config: SampleBackendConfig } | { readonly kind: 'help' };

/**
 * Reads the options from the command line and the environment; a command
 * line option wins over its environment variable. Throws a
 * {@link ConfigError} for a value that cannot be used.
 */
export function readConfig(args: readonly string[], env: Environment): ConfigResult {
  let parsed: ReturnType<typeof parseCommandLine>;
  try {
    parsed = parseCommandLine(args);
  } catch (error) {
    throw new ConfigError(error instanceof Error ? error.message : String(error));
  }
  const { values } = parsed;
  if (values.help) return { kind: 'help' };
  const nonEmpty = (value: string | undefined) => (value === '' ? undefined : value);
  const host = values.host ?? nonEmpty(env.REFBOOK_HOST) ?? DEFAULT_CONFIG.host;
  const port = values.port ?? nonEmpty(env.REFBOOK_PORT);
  const basePath = values['base-path'] ?? env.REFBOOK_BASE_PATH;
  const origins =
    values.origin ??
    nonEmpty(env.REFBOOK_ALLOWED_ORIGINS)
      ?.split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '');
  const clientId = values['client-id'] ?? nonEmpty(env.REFBOOK_CLIENT_ID);
  const publicUrl = values['public-url'] ?? nonEmpty(env.REFBOOK_PUBLIC_URL);
  const config: SampleBackendConfig = {
    host,
    port: port === undefined ? DEFAULT_CONFIG.port : parsePort(port),
    basePath: basePath === undefined ? DEFAULT_CONFIG.basePath : parseBasePath(basePath),
    allowedOrigins: Object.freeze(
      origins === undefined
        ? [...DEFAULT_CONFIG.allowedOrigins]
        : origins.map((origin) => parseOrigin(origin, 'allowed origin')),
    ),
    clientId: clientId === undefined ? DEFAULT_CONFIG.clientId : parseClientId(clientId),
    emulator: values.emulator ?? parseFlag(env.REFBOOK_EMULATOR, 'REFBOOK_EMULATOR') ?? false,
    testMode: values['test-mode'] ?? parseFlag(env.REFBOOK_TEST_MODE, 'REFBOOK_TEST_MODE') ?? false,
    publicUrl: publicUrl === undefined ? null : parseOrigin(publicUrl, 'public URL'),
  };
  return { kind: 'config', config: Object.freeze(config) };
}

function parseCommandLine(args: readonly string[]) {
  return parseArgs({
    args: [...args],
    strict: true,
    allowPositionals: false,
    options: {
      host: { type: 'string' },
      port: { type: 'string' },
      'base-path': { type: 'string' },
      origin: { type: 'string', multiple: true },
      'client-id': { type: 'string' },
      'public-url': { type: 'string' },
      emulator: { type: 'boolean' },
      'test-mode': { type: 'boolean' },
      help: { type: 'boolean' },
    },
  });
}
