// The servers the benchmarks run against, started on free loopback ports of
// their own (never those of `npm start` or the browser tests) and stopped
// after: the sign-in emulator, the sample backend and an e2e build of the app
// served by `vite preview`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localAppEnv } from './local_app_env.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** A port nothing listens on at the moment, on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${child.spawnargs.join(' ')} ended early`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`Nothing answered at ${url} within ${timeoutMs / 1000} s`);
}

function run(command, env, log) {
  // A group of its own, so stopping it stops what npx started under it.
  const child = spawn(command, { cwd: repoRoot, env, shell: true, detached: true });
  child.stdout.on('data', (chunk) => log.push(String(chunk)));
  child.stderr.on('data', (chunk) => log.push(String(chunk)));
  return child;
}

function stop(child) {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

/**
 * Builds the app and starts the three servers. Resolves with their origins,
 * the build's folder (the static twins are written there) and `stop()`.
 */
export async function startBenchServers() {
  const [appPort, backendPort, authPort, hubPort, loggingPort] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  const workDir = mkdtempSync(join(tmpdir(), 'refbook-bench-'));
  const distDir = join(workDir, 'dist');
  const firebaseConfig = join(workDir, 'firebase.json');
  writeFileSync(
    firebaseConfig,
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host: '127.0.0.1', port: authPort },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
      },
    }),
  );
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const authUrl = `http://127.0.0.1:${authPort}`;
  const env = {
    ...process.env,
    ...localAppEnv({ app: appUrl, backend: backendUrl, auth: authUrl }),
  };
  const log = [];
  const children = [];
  const stopAll = async () => {
    await Promise.all(children.map(stop));
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const emulator = run(
      `npx firebase emulators:start --only auth --project demo-refbook --config ${firebaseConfig}`,
      // As in `npm start`: no update check or message of the day fetched from outside.
      { ...env, CI: 'true' },
      log,
    );
    children.push(emulator);
    const backend = run(
      `npm run start -w @refbook/sample_backend -- --port ${backendPort} --emulator --test-mode --origin ${appUrl}`,
      env,
      log,
    );
    children.push(backend);
    const build = run(
      `npx vite build --config app/vite.config.ts --mode e2e --outDir ${distDir} --emptyOutDir --sourcemap hidden`,
      env,
      log,
    );
    children.push(build);
    const built = await new Promise((resolve) => build.once('exit', (code) => resolve(code)));
    if (built !== 0) throw new Error('The e2e build failed');
    const preview = run(
      `npx vite preview --config app/vite.config.ts --port ${appPort} --strictPort --bypass-lock --outDir ${distDir}`,
      env,
      log,
    );
    children.push(preview);
    await Promise.all([
      waitFor(`${authUrl}/`, emulator, 90_000),
      waitFor(`${backendUrl}/health`, backend, 60_000),
      waitFor(`${appUrl}/`, preview, 60_000),
    ]);
  } catch (error) {
    console.error(log.join(''));
    await stopAll();
    throw error;
  }
  return { appUrl, backendUrl, distDir, stop: stopAll };
}
