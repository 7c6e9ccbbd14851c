// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readPorts, stripAnsi } from './start.mjs';

/**
 * The launcher runs as a process of its own in the end-to-end test, while `readPorts` and
 * `stripAnsi` are imported and called directly. Importing it starts nothing, because start.mjs
 * calls `main` only when it is the script Node was given.
 */
const launcher = fileURLToPath(new URL('./start.mjs', import.meta.url));

/** Ports nothing listens on right now. */
async function freePorts(count: number): Promise<number[]> {
  // All the servers listen at the same time, so the system cannot hand out one port twice. They
  // close before the function returns, since the launcher's services must bind these ports
  // themselves.
  const servers = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise<number>((resolve) =>
          server.listen(0, '127.0.0.1', () => {
            const address = server.address();
            resolve(typeof address === 'object' && address ? address.port : 0);
          }),
        ),
    ),
  );
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/**
 * Set as soon as the launcher is spawned, so that `afterEach` can stop it even when the test fails
 * halfway.
 */
let started: ChildProcess | undefined;
afterEach(async () => {
  const child = started;
  started = undefined;
  // An ended child has either an exit code or a signal code. Waiting for `exit` on one would hang,
  // as that event has already fired.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  // The launcher stops its services on SIGTERM; a killed launcher would leave them running.
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await gone;
});

describe('npm start', () => {
  it('brings up the backend, the sign-in emulator and the app, says where to go, and stops all three', async () => {
    const [app, backend, auth] = await freePorts(3);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      REFBOOK_APP_PORT: String(app),
      REFBOOK_BACKEND_PORT: String(backend),
      REFBOOK_AUTH_PORT: String(auth),
    };
    // The unit tests run inside an emulator of their own; the launcher starts its own.
    delete env.FIREBASE_AUTH_EMULATOR_HOST;
    delete env.FIREBASE_EMULATOR_HUB;
    const child = spawn(process.execPath, [launcher], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    started = child;
    let log = '';
    let logWhenUp = '';
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    const address = `http://127.0.0.1:${app}/`;
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        log += chunk.toString();
        // Searches the whole log rather than the chunk, because a line may arrive split over two
        // chunks.
        if (!logWhenUp && log.includes(`Refbook is running: open ${address}\n`)) {
          logWhenUp = log;
          resolve();
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      // Ends the wait early, with the log, if the launcher dies first. Once the promise has
      // resolved, the rejection on the normal exit has no effect.
      void exited.then((code) => reject(new Error(`the launcher stopped (${code}):\n${log}`)));
    });

    const status = async (url: string) => (await fetch(url)).status;
    expect(await status(`http://127.0.0.1:${backend}/health`)).toBe(200);
    expect(await status(`http://127.0.0.1:${auth}/`)).toBe(200);
    expect(await status(address)).toBe(200);
    // The app's origin may call the backend.
    const preflight = await fetch(`http://127.0.0.1:${backend}/health`, {
      headers: { Origin: `http://127.0.0.1:${app}` },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(`http://127.0.0.1:${app}`);

    const lines = logWhenUp.trimEnd().split('\n');
    expect(lines[0]).toMatch(/^Starting Refbook: the sample backend .*sign-in emulator .*app/);
    expect(lines.at(-1)).toBe(`Refbook is running: open ${address}`);
    expect(log).not.toContain('\u001b');
    expect(log).not.toMatch(/without a file extension|configLoader/);

    child.kill('SIGTERM');
    // Zero shows that the launcher's own SIGTERM handler ran to its end, after its service groups
    // had exited; death by the signal itself would give null.
    expect(await exited).toBe(0);
    await expect(fetch(address)).rejects.toThrow();
    await expect(fetch(`http://127.0.0.1:${auth}/`)).rejects.toThrow();
  }, 120_000);
});

describe('readPorts', () => {
  it('takes the defaults, or the ports given', () => {
    expect(readPorts({})).toEqual({ app: 5173, backend: 8080, auth: 9199 });
    expect(readPorts({ REFBOOK_APP_PORT: '6000', REFBOOK_AUTH_PORT: ' 9400 ' })).toEqual({
      app: 6000,
      backend: 8080,
      auth: 9400,
    });
  });

  // Just below the range, just above it, not a number (`Number('eighty')` is NaN), and not an
  // integer. The message must name the variable at fault.
  it.each(['0', '65536', 'eighty', '80.5'])('refuses %s as a port', (given) => {
    expect(() => readPorts({ REFBOOK_BACKEND_PORT: given })).toThrow(/REFBOOK_BACKEND_PORT/);
  });
});

// `[33m` and `[39m` set colours, `[2K` erases the line and `[1G` moves the cursor. The space
// between the second and third sequences is text, so it stays before "done".
it('stripAnsi removes colours and cursor moves and keeps the text', () => {
  expect(stripAnsi('\u001b[33m(!) careful\u001b[39m \u001b[2K\u001b[1Gdone')).toBe(
    '(!) careful done',
  );
});
