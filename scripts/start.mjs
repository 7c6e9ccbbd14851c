#!/usr/bin/env node
// Starts everything the application needs on this machine: the sample
// backend, the sign-in emulator and the Vite development server, after
// installing the dependencies when they are missing. Ctrl-C stops all three.
// REFBOOK_APP_PORT, REFBOOK_BACKEND_PORT and REFBOOK_AUTH_PORT move them off
// 5173, 8080 and 9199.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureSetup } from './ensure_setup.mjs';
import { localAppEnv } from './local_app_env.mjs';
import { answers, startGroup, stopGroups } from './process_groups.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

const defaultPorts = Object.freeze({ app: 5173, backend: 8080, auth: 9199 });

/**
 * The three ports, from the environment or the defaults.
 * @param {Record<string, string | undefined>} env
 */
export function readPorts(env) {
  const port = (name, fallback) => {
    const given = env[name]?.trim();
    if (!given) return fallback;
    const value = Number(given);
    if (!Number.isInteger(value) || value < 1 || value > 65535)
      throw new Error(`${name} must be a port number from 1 to 65535, not "${given}"`);
    return value;
  };
  return {
    app: port('REFBOOK_APP_PORT', defaultPorts.app),
    backend: port('REFBOOK_BACKEND_PORT', defaultPorts.backend),
    auth: port('REFBOOK_AUTH_PORT', defaultPorts.auth),
  };
}

/** ANSI escape sequences (colours, cursor moves) some tools print even when asked not to. */
const esc = String.fromCharCode(0x1b);
const bell = String.fromCharCode(0x07);
const ansi = new RegExp(`${esc}\\[[0-9;?]*[ -/]*[@-~]|${esc}\\][^${bell}]*${bell}`, 'g');

export function stripAnsi(text) {
  return text.replace(ansi, '');
}

/**
 * The emulator's configuration: firebase.json itself on its own port, else a
 * copy in a temporary folder on `authPort`, with its hub and logging ports
 * left for the emulator to choose.
 */
function emulatorConfig(authPort) {
  if (authPort === defaultPorts.auth) return { path: join(root, 'firebase.json'), cleanUp() {} };
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  config.emulators.auth.port = authPort;
  delete config.emulators.hub;
  delete config.emulators.logging;
  const dir = mkdtempSync(join(tmpdir(), 'refbook-start-'));
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  return {
    path: join(dir, 'firebase.json'),
    cleanUp: () => rmSync(dir, { recursive: true, force: true }),
  };
}

function services(ports, emulatorConfigPath) {
  const local = (port) => `http://127.0.0.1:${port}`;
  return [
    {
      name: 'backend',
      command: bin('tsx'),
      args: [
        'sample_backend/src/main.ts',
        '--port',
        String(ports.backend),
        '--emulator',
        '--origin',
        local(ports.app),
        '--origin',
        `http://localhost:${ports.app}`,
      ],
      ready: `${local(ports.backend)}/health`,
    },
    {
      name: 'sign-in',
      command: bin('firebase'),
      args: [
        'emulators:start',
        '--config',
        emulatorConfigPath,
        '--only',
        'auth',
        '--project',
        'demo-refbook',
      ],
      // Non-interactive: no update check or message of the day fetched from outside.
      env: { CI: 'true' },
      ready: `${local(ports.auth)}/`,
    },
    {
      name: 'app',
      command: bin('vite'),
      // The port is the guard against a second copy; Vite's own lock would also
      // refuse the browser tests' development server, which runs beside this one.
      args: [
        '--config',
        'app/vite.config.ts',
        '--port',
        String(ports.app),
        '--strictPort',
        '--bypass-lock',
      ],
      env: localAppEnv({
        app: local(ports.app),
        backend: local(ports.backend),
        auth: local(ports.auth),
      }),
      ready: `${local(ports.app)}/`,
    },
  ];
}

/** Forwards a stream line by line, each line marked with its service's name. */
function forwardLines(stream, name) {
  let pending = '';
  const print = (line) => {
    const clean = stripAnsi(line).trimEnd();
    if (clean.trim()) console.log(`[${name}] ${clean}`);
  };
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (pending + chunk).split(/\r?\n/);
    pending = lines.pop() ?? '';
    for (const line of lines) print(line);
  });
  stream.on('end', () => print(pending));
}

function main() {
  let ports;
  try {
    ports = readPorts(process.env);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  console.log(
    `Starting Refbook: the sample backend (port ${ports.backend}), the sign-in emulator (port ${ports.auth}) and the app's development server (port ${ports.app}).`,
  );
  if (!ensureSetup()) process.exit(1);

  const emulator = emulatorConfig(ports.auth);
  const running = services(ports, emulator.path).map((service) => {
    const group = startGroup(service.command, service.args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', ...service.env },
    });
    forwardLines(group.child.stdout, service.name);
    forwardLines(group.child.stderr, service.name);
    return { ...service, ...group };
  });

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await stopGroups(running);
    emulator.cleanUp();
    process.exit(code);
  };

  for (const service of running) {
    service.child.once('error', (error) => {
      console.error(`[${service.name}] could not start: ${error.message}`);
      void stop(1);
    });
    void service.exited.then((code) => {
      if (stopping) return;
      console.error(`[${service.name}] stopped (${code ?? 'signal'}); stopping the rest`);
      void stop(typeof code === 'number' && code !== 0 ? code : 1);
    });
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  const waitUntilUp = async () => {
    const pending = new Set(running.map((service) => service.ready));
    while (pending.size > 0 && !stopping) {
      for (const url of [...pending]) if (await answers(url)) pending.delete(url);
      if (pending.size > 0) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    if (stopping) return;
    console.log('\nAll three are up. Press Ctrl-C to stop them.');
    console.log(`Refbook is running: open http://127.0.0.1:${ports.app}/`);
  };
  void waitUntilUp();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
