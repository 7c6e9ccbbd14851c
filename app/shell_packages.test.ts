import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type BundledPackage, licenceEntries } from './licence_entries.ts';
import { shellPackagesOf } from './shell_packages.ts';

let root: string;

function install(name: string, manifest: object, files: Record<string, string> = {}): void {
  const folder = join(root, 'node_modules', name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, ...manifest }));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'shell-packages-'));
  install('@capacitor/android', { version: '7.6.10', license: 'MIT' }, { LICENSE: 'MIT text' });
  install(
    'native-plugin',
    { version: '1.0.0', license: 'Apache-2.0', capacitor: { android: { src: 'android' } } },
    { 'LICENSE.md': 'Apache text', NOTICE: 'Notice text' },
  );
  install('web-only', { version: '2.0.0', license: 'MIT' });
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({
      dependencies: { 'native-plugin': '1.0.0', 'web-only': '2.0.0', missing: '1' },
    }),
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('shellPackagesOf', () => {
  it('lists the Capacitor runtime and the plug-ins with an Android part, with their texts', () => {
    expect(shellPackagesOf(join(root, 'package.json'))).toEqual([
      {
        name: '@capacitor/android',
        version: '7.6.10',
        license: 'MIT',
        licenseText: 'MIT text',
        noticeText: null,
      },
      {
        name: 'native-plugin',
        version: '1.0.0',
        license: 'Apache-2.0',
        licenseText: 'Apache text',
        noticeText: 'Notice text',
      },
    ]);
  });

  it('adds nothing twice to the licence entries when the bundle already holds a package', () => {
    const shell = shellPackagesOf(join(root, 'package.json'));
    const bundled = { ...shell[1], name: 'native-plugin', licenseText: 'bundled' };
    const entries = licenceEntries([bundled as BundledPackage, ...shell]);
    expect(entries.map((entry) => entry.packages[0])).toEqual([
      '@capacitor/android',
      'native-plugin',
    ]);
    expect(entries[1]?.paragraphs[0]).toBe('bundled');
  });
});
