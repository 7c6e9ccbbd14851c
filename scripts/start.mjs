#!/usr/bin/env node
// Starts everything the application needs on this machine: the sample
// backend, the sign-in emulator and the Vite development server. Ctrl-C
// stops all three.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const appUrl = 'http://127.0.0.1:5173/';

const services = [
  {
    name: 'backend',
    command: 'npm',
    args: ['run', 'start', '-w', '@refbook/sample_backend', '--', '--emulator'],
    ready: /sample backend on/i,
  },
  {
    name: 'sign-in',
    command: 'npx',
    args: ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-refbook'],
    // Non-interactive: no update check or message of the day fetched from outside.
    env: { CI: 'true' },
    ready: /All emulators ready|Auth Emulator.*127\.0\.0\.1/i,
  },
  {
    name: 'app',
    command: 'npx',
    args: ['vite', '--config', 'app/vite.config.ts'],
    ready: /ready in|Local:/i,
  },
];

const children = [];
let stopping = false;
const waiting = new Set(services.map((s) => s.name));

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      // Each service runs in its own process group, so its helpers stop too.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}

for (const service of services) {
  const child = spawn(service.command, service.args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '0', ...service.env },
  });
  children.push(child);
  const forward = (chunk) => {
    const text = chunk.toString();
    for (const line of text.split('\n')) if (line.trim()) console.log(`[${service.name}] ${line}`);
    if (waiting.has(service.name) && service.ready.test(text)) {
      waiting.delete(service.name);
      if (waiting.size === 0)
        console.log(`\nRefbook is running: open ${appUrl}\nPress Ctrl-C to stop.\n`);
    }
  };
  child.stdout.on('data', forward);
  child.stderr.on('data', forward);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${service.name}] stopped (${code ?? 'signal'}); stopping the rest`);
      stop(code ?? 1);
    }
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
