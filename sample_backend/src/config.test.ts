// @vitest-environment node
import { ConfigError, DEFAULT_CONFIG, readConfig, type SampleBackendConfig } from './config';

/**
 * Unwraps the result for cases that expect settings. The environment defaults to an empty object,
 * so variables set on the machine running the tests cannot change an outcome.
 */
function configOf(args: string[], env: Record<string, string> = {}): SampleBackendConfig {
  const result = readConfig(args, env);
  // Also narrows the union, without which `config` could not be read below.
  if (result.kind !== 'config') throw new Error('Expected a configuration');
  return result.config;
}

describe('readConfig', () => {
  it('starts from the development defaults', () => {
    expect(configOf([])).toEqual(DEFAULT_CONFIG);
    // Pins the values themselves; the comparison with the constant above would hold whatever it
    // contained.
    expect(DEFAULT_CONFIG).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      basePath: '/api',
      allowedOrigins: ['http://localhost:5173', 'http://127.0.0.1:5173'],
      emulator: false,
      testMode: false,
    });
  });

  it('reads every option from the command line', () => {
    // Mixes the two spellings, `--port 0` and `--host=…`, and repeats `--origin` to build a list.
    const config = configOf([
      '--host=0.0.0.0',
      '--port',
      '0',
      '--base-path=/backend/',
      '--origin=https://localhost',
      '--origin',
      'http://10.0.2.2:5173/',
      '--client-id=abcdefabcdefabcdefabcdef',
      '--public-url=http://10.0.2.2:8080',
      '--emulator',
      '--test-mode',
    ]);
    // The given origins replace the default ones instead of joining them, and the trailing slash
    // is gone from the base path and from the second origin. Port 0 is kept as a valid value.
    expect(config).toEqual({
      host: '0.0.0.0',
      port: 0,
      basePath: '/backend',
      allowedOrigins: ['https://localhost', 'http://10.0.2.2:5173'],
      clientId: 'abcdefabcdefabcdefabcdef',
      emulator: true,
      testMode: true,
      publicUrl: 'http://10.0.2.2:8080',
    });
  });

  it('reads the environment, and lets the command line win over it', () => {
    // An empty base path counts as set: the result is '' and not the default '/api'. The origins
    // are split at the comma and trimmed, and a flag may be written as 1 or true.
    const env = {
      REFBOOK_PORT: '9000',
      REFBOOK_BASE_PATH: '',
      REFBOOK_ALLOWED_ORIGINS: 'https://localhost, http://localhost:4173',
      REFBOOK_EMULATOR: '1',
      REFBOOK_TEST_MODE: 'true',
    };
    expect(configOf([], env)).toMatchObject({
      port: 9000,
      basePath: '',
      allowedOrigins: ['https://localhost', 'http://localhost:4173'],
      emulator: true,
      testMode: true,
    });
    // The port is given twice, and 9100 from the command line replaces 9000.
    expect(configOf(['--port=9100'], env).port).toBe(9100);
  });

  it('answers a request for help', () => {
    expect(readConfig(['--help'], {})).toEqual({ kind: 'help' });
  });

  // Each row holds a single bad option, so nothing else can cause the error. 70000 lies above
  // 65535, the highest TCP port.
  it.each([
    ['an unknown option', ['--verbose']],
    ['a port that is not a number', ['--port=http']],
    ['a port out of range', ['--port=70000']],
    ['a base path with a dot segment', ['--base-path=/api/../x']],
    ['a base path without a leading slash', ['--base-path=api']],
    ['an origin with a path', ['--origin=http://localhost:5173/app']],
    ['an origin that is no URL', ['--origin=localhost']],
    ['a public URL of another scheme', ['--public-url=ftp://host']],
    ['an upper-case client id', ['--client-id=ABCDEFABCDEFABCDEFABCDEF']],
    ['a short client id', ['--client-id=abc']],
  ])('refuses %s', (_, args) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and check its class.
    expect(() => readConfig(args, {})).toThrow(ConfigError);
  });

  it('refuses an emulator flag that is neither 1 nor 0', () => {
    // An unclear value stops with an error instead of quietly counting as off.
    expect(() => readConfig([], { REFBOOK_EMULATOR: 'maybe' })).toThrow(ConfigError);
  });
});
