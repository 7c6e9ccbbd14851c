/*
 * Starts the sample backend from the command line, prints where each part is served and keeps
 * running until a signal closes it. A mistake in the configuration ends with the usage text and
 * exit code 2, any other failure of `main` with code 1.
 */
import { ConfigError, readConfig, USAGE } from './config';
import { CHAT_PATH, FAULTS_PATH } from './sample_backend_handler';
import { startSampleBackend } from './server';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|::1)$/;

async function main(): Promise<void> {
  let result: ReturnType<typeof readConfig>;
  try {
    result = readConfig(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (result.kind === 'help') {
    console.log(USAGE);
    return;
  }
  const { config } = result;
  const backend = await startSampleBackend({ config, log: (line) => console.log(line) });
  const lines = [
    `Refbook sample backend on ${backend.origin}`,
    `  content backend: ${backend.contentBaseUrl} (clientId ${config.clientId})`,
    `  AI assistant:    ${backend.origin}${CHAT_PATH}`,
    `  sample media:    ${config.publicUrl ?? backend.origin}/assets/sample/`,
    `  allowed origins: ${config.allowedOrigins.join(', ')}`,
    config.emulator
      ? '  emulator mode: unsigned sign-in emulator tokens are ACCEPTED (development only)'
      : '  reader endpoints refuse every token (start with --emulator for the sign-in emulator)',
  ];
  if (config.testMode) lines.push(`  test mode: faults at ${backend.origin}${FAULTS_PATH}`);
  if (!LOOPBACK.test(config.host)) {
    lines.push(`  WARNING: listening on ${config.host}, reachable from other machines`);
  }
  console.log(lines.join('\n'));
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  // `once` removes the listener, so a second Ctrl+C during a slow close gets Node's default and
  // ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
