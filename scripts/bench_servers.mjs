// The servers the benchmarks run against, started on free loopback ports of
// their own (never those of `npm start` or the browser tests) and stopped
// after: the sign-in emulator, the sample backend and an e2e build of the app
// served by `vite preview`.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localAppEnv } from './local_app_env.mjs';
import { freePort, startGroup, stopGroups, waitUntilAnswers } from './process_groups.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Runs a shell command line in a group of its own, its output kept in `log`. */
function run(command, env, log) {
  const group = startGroup(command, [], { cwd: repoRoot, env, shell: true });
  group.child.stdout.on('data', (chunk) => log.push(String(chunk)));
  group.child.stderr.on('data', (chunk) => log.push(String(chunk)));
  return group;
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
    await stopGroups(children);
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
    const built = await build.exited;
    if (built !== 0) throw new Error('The e2e build failed');
    const preview = run(
      `npx vite preview --config app/vite.config.ts --port ${appPort} --strictPort --bypass-lock --outDir ${distDir}`,
      env,
      log,
    );
    children.push(preview);
    await Promise.all([
      waitUntilAnswers(`${authUrl}/`, emulator, 90_000),
      waitUntilAnswers(`${backendUrl}/health`, backend, 60_000),
      waitUntilAnswers(`${appUrl}/`, preview, 60_000),
    ]);
  } catch (error) {
    console.error(log.join(''));
    await stopAll();
    throw error;
  }
  return { appUrl, backendUrl, distDir, stop: stopAll };
}
