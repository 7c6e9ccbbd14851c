// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium } from './chromium_path.mjs';
import { chromiumHelp, chromiumPlan, staleDependencies } from './ensure_setup.mjs';

/**
 * Tests the set-up decisions against small fake checkouts and program folders, without installing
 * or launching anything. `checkout` and `program` write just the files that `staleDependencies`
 * and `findChromium` look at, while `chromiumPlan` gets its facts as plain objects. Folders made
 * through `tempDir` are recorded in this shared list, which the hook below empties after each
 * test.
 */
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` hands over the recorded folders and clears the list in one step, so the next test
  // starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'refbook-setup-'));
  dirs.push(dir);
  return dir;
}

type Packages = Record<string, Record<string, unknown>>;

const react = {
  version: '19.3.1',
  resolved: 'https://registry.npmjs.org/react/-/react-19.3.1.tgz',
};
/**
 * One entry per rule of the comparison: `app` is ignored because its key lacks `node_modules/`,
 * react must match in version and resolved address, the link has no version on either side and so
 * still matches, and fsevents may be absent because it is optional and bound to a system.
 */
const locked: Packages = {
  '': { name: 'refbook' },
  app: { name: '@refbook/app', version: '0.1.0' },
  'node_modules/react': react,
  'node_modules/@refbook/app': { resolved: 'app', link: true },
  'node_modules/fsevents': { version: '2.3.3', resolved: 'x', optional: true, os: ['darwin'] },
};

/** A checkout with `lock` as its package-lock.json and `installed` as what npm recorded, if anything. */
function checkout(lock: Packages, installed?: Packages): string {
  const dir = tempDir();
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ packages: lock }));
  // Without `installed` not even the node_modules folder is made, which is the state of a fresh
  // clone.
  if (installed) {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(
      join(dir, 'node_modules', '.package-lock.json'),
      JSON.stringify({ packages: installed }),
    );
  }
  return dir;
}

/**
 * Leaves react and the workspace link, the two entries that the comparison insists on finding
 * installed.
 */
const { '': _root, app: _app, 'node_modules/fsevents': _skipped, ...installedAsLocked } = locked;

describe('staleDependencies', () => {
  it('accepts what npm installed from the same lock file, optional packages of other systems aside', () => {
    expect(staleDependencies(checkout(locked, installedAsLocked))).toBeNull();
  });

  // Each row departs from the matching state in one way, so the pattern shows which rule answered.
  // The left-pad row gets through the pass over the lock file and is caught by the second pass,
  // over the installed packages.
  it.each([
    ['nothing is installed', undefined, /node_modules is missing/],
    [
      'another version is installed',
      { ...installedAsLocked, 'node_modules/react': { ...react, version: '19.2.0' } },
      /node_modules\/react differs/,
    ],
    [
      'a package of the lock file is missing',
      { 'node_modules/@refbook/app': { resolved: 'app', link: true } },
      /node_modules\/react is not installed/,
    ],
    [
      'a package left the lock file',
      { ...installedAsLocked, 'node_modules/left-pad': { version: '1.3.0' } },
      /left-pad is no longer/,
    ],
  ])('asks for an install when %s', (_, installed, reason) => {
    expect(staleDependencies(checkout(locked, installed))).toMatch(reason);
  });
});

describe('chromiumPlan', () => {
  it.each([
    [
      'a Chromium is found',
      { found: '/usr/bin/chromium', configured: undefined, root: false, apt: false },
      { step: 'none' },
    ],
    [
      'none is found, as root with apt-get',
      { found: null, configured: undefined, root: true, apt: true },
      { step: 'install' },
    ],
    [
      'none is found, not as root',
      { found: null, configured: undefined, root: false, apt: true },
      { step: 'explain', message: chromiumHelp },
    ],
    [
      'none is found, without apt-get',
      { found: null, configured: undefined, root: true, apt: false },
      { step: 'explain', message: chromiumHelp },
    ],
  ])('when %s', (_, facts, plan) => {
    expect(chromiumPlan(facts)).toEqual(plan);
  });

  it('names a CHROMIUM_PATH that is not a program instead of installing another', () => {
    // Root with apt-get would normally lead to an install, so this shows that the configured path
    // is considered first.
    const plan = chromiumPlan({ found: null, configured: '/opt/nothing', root: true, apt: true });
    expect(plan).toEqual({ step: 'explain', message: expect.stringContaining('/opt/nothing') });
  });
});

describe('findChromium', () => {
  function program(dir: string, name: string): string {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\n');
    // The execute bit is what the search tests for; the file is never run.
    chmodSync(path, 0o755);
    return path;
  }

  it('takes the first chromium on PATH, under either name', () => {
    const [empty, first, second] = [tempDir(), tempDir(), tempDir()];
    // Written without the execute bit, so the search has to pass over a file with the right name.
    // The next folder holds only `chromium-browser` and still wins over `chromium` in the last
    // one: folder order counts before name order.
    writeFileSync(join(empty, 'chromium'), 'not executable');
    const expected = program(first, 'chromium-browser');
    program(second, 'chromium');
    expect(findChromium({ PATH: [empty, first, second].join(':') })).toBe(expected);
  });

  it('prefers CHROMIUM_PATH, and finds nothing when it is not a program', () => {
    const dir = tempDir();
    const configured = program(dir, 'my-chromium');
    program(dir, 'chromium');
    expect(findChromium({ CHROMIUM_PATH: configured, PATH: dir })).toBe(configured);
    // A usable chromium sits on PATH here, so null proves that a wrong CHROMIUM_PATH does not fall
    // back to it.
    expect(findChromium({ CHROMIUM_PATH: join(dir, 'missing'), PATH: dir })).toBeNull();
  });

  it('finds nothing on an empty PATH', () => {
    // Splitting an empty PATH still gives one empty entry; unless skipped, it would make the
    // search look in the current directory.
    expect(findChromium({ PATH: '' })).toBeNull();
  });
});
