// The local servers that `npm start` and the benchmarks run: each started in a
// process group of its own (so stopping it stops what npx or the shell started
// under it), waited for until its address answers, and stopped with all it started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Starts `command` in a process group of its own. `exited` resolves with the
 * exit code, or null when it ended on a signal or could not be started.
 *
 * @param {string} command
 * @param {readonly string[]} args
 * @param {import('node:child_process').SpawnOptions} options
 */
export function startGroup(command, args, options) {
  const child = spawn(command, [...args], { ...options, detached: true });
  const exited = new Promise((resolve) => {
    child.once('exit', (code) => resolve(code));
    // A command that could not be spawned never exits; it counts as gone.
    child.once('error', () => resolve(null));
  });
  return { child, exited };
}

/**
 * Asks every group to stop (SIGTERM), kills those still running after
 * `graceMs`, and resolves once all have exited.
 */
export async function stopGroups(groups, graceMs = 10_000) {
  const signalAll = (signal) => {
    // A group whose first process has ended may still hold what it started.
    for (const { child } of groups) {
      if (child.pid === undefined) continue;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
  };
  signalAll('SIGTERM');
  const forced = setTimeout(() => signalAll('SIGKILL'), graceMs);
  await Promise.all(groups.map((group) => group.exited));
  clearTimeout(forced);
}

/** Whether anything answers at `url` (whatever the status) within two seconds. */
export async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves once `url` answers. Fails when `group` ends before that, or after
 * `timeoutMs`.
 */
export async function waitUntilAnswers(url, group, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  void group.exited.then(() => {
    gone = true;
  });
  while (Date.now() < deadline) {
    if (gone) throw new Error(`${group.child.spawnargs.join(' ')} ended early`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Nothing answered at ${url} within ${timeoutMs / 1000} s`);
}

/** A port nothing listens on at the moment, on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
