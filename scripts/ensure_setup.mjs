#!/usr/bin/env node
// Gets a fresh clone ready for `npm start` and `npm test`: installs the
// dependencies when node_modules is missing or does not match
// package-lock.json and, with --browser, Debian's chromium when no Chromium
// is found. Each step is skipped when already done. Node built-ins only: this
// runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const chromiumHelp =
  'The browser tests need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium program.';

function readPackages(path) {
  return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
}

/**
 * Why the installed dependencies of `dir` do not match its package-lock.json,
 * or null when they do. npm records what it installed in
 * node_modules/.package-lock.json; a package the lock file marks optional or
 * bound to another system may be missing.
 * @param {string} dir
 * @returns {string | null}
 */
export function staleDependencies(dir) {
  const installedPath = join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(installedPath)) return 'node_modules is missing';
  const locked = readPackages(join(dir, 'package-lock.json'));
  const installed = readPackages(installedPath);
  for (const [path, entry] of Object.entries(locked)) {
    if (!path.includes('node_modules/')) continue;
    const have = installed[path];
    if (!have) {
      if (entry.optional || entry.devOptional || entry.os || entry.cpu) continue;
      return `${path} is not installed`;
    }
    if (have.version !== entry.version || have.resolved !== entry.resolved)
      return `${path} differs from package-lock.json`;
  }
  for (const path of Object.keys(installed)) {
    if (!(path in locked)) return `${path} is no longer in package-lock.json`;
  }
  return null;
}

/**
 * What to do about Chromium: nothing when one is found, install Debian's
 * package when running as root with apt-get, else tell the user.
 * @param {{ found: string | null, configured: string | undefined, root: boolean, apt: boolean }} facts
 * @returns {{ step: 'none' } | { step: 'install' } | { step: 'explain', message: string }}
 */
export function chromiumPlan({ found, configured, root: asRoot, apt }) {
  if (found) return { step: 'none' };
  if (configured)
    return {
      step: 'explain',
      message: `CHROMIUM_PATH is set to ${configured}, which is not a program: point it at Chromium, or unset it to use the chromium on PATH.`,
    };
  if (asRoot && apt) return { step: 'install' };
  return { step: 'explain', message: chromiumHelp };
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  return result.status === 0;
}

function hasAptGet() {
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

/** Installs the dependencies unless they match the lock file; false when that fails. */
export function ensureDependencies() {
  const reason = staleDependencies(root);
  if (reason === null) return true;
  console.log(`Installing the dependencies (${reason}): npm ci`);
  // Inside an npm script npm_execpath names the npm that runs it.
  const npm = process.env.npm_execpath;
  const installed = npm?.endsWith('.js')
    ? run(process.execPath, [npm, 'ci', '--no-audit', '--no-fund'])
    : run('npm', ['ci', '--no-audit', '--no-fund']);
  if (!installed) console.error('Installing the dependencies failed (npm ci).');
  return installed;
}

/** Makes sure a Chromium is there for the browser tests; false when there is none. */
export function ensureChromium() {
  const plan = chromiumPlan({
    found: findChromium(process.env),
    configured: process.env.CHROMIUM_PATH,
    root: process.getuid?.() === 0,
    apt: hasAptGet(),
  });
  if (plan.step === 'none') return true;
  if (plan.step === 'explain') {
    console.error(plan.message);
    return false;
  }
  console.log("Installing Debian's chromium for the browser tests: apt-get install chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    run('apt-get', ['update', '-qq'], env) &&
    run('apt-get', ['install', '-y', '-qq', 'chromium'], env) &&
    findChromium(process.env) !== null;
  if (!installed) console.error(`Installing chromium failed. ${chromiumHelp}`);
  return installed;
}

/**
 * Everything `npm start` (and, with `browser`, `npm test`) needs before it
 * runs; false, after saying why, when something is missing.
 */
export function ensureSetup({ browser = false } = {}) {
  const major = Number(process.versions.node.split('.')[0]);
  if (major < 20) {
    console.error(`Refbook needs Node.js 20 or newer; this is ${process.version}.`);
    return false;
  }
  return ensureDependencies() && (!browser || ensureChromium());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ensureSetup({ browser: process.argv.includes('--browser') }) ? 0 : 1);
}
