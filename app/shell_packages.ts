import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BundledPackage } from './licence_entries.ts';

interface PackageJson {
  readonly name?: string;
  readonly version?: string;
  readonly license?: string;
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: unknown };
}

function readJson(file: string): PackageJson {
  return JSON.parse(readFileSync(file, 'utf8')) as PackageJson;
}

function textOf(folder: string, pattern: RegExp): string | null {
  const file = readdirSync(folder).find((name) => pattern.test(name));
  return file === undefined ? null : readFileSync(join(folder, file), 'utf8');
}

/**
 * The packages whose native code ships inside the Android shell: the
 * Capacitor runtime and every plug-in with an Android part among the given
 * dependencies. Their web half is not in the bundle (the shell registers the
 * plug-ins by name), so the bundle's licence list would miss them.
 */
export function shellPackages(
  dependencies: readonly string[],
  resolveFrom: string,
): BundledPackage[] {
  const require = createRequire(resolveFrom);
  return ['@capacitor/android', ...dependencies].flatMap((name) => {
    let manifest: string;
    try {
      manifest = require.resolve(`${name}/package.json`);
    } catch {
      return [];
    }
    const json = readJson(manifest);
    if (name !== '@capacitor/android' && json.capacitor?.android === undefined) return [];
    const folder = dirname(manifest);
    return [
      {
        name: json.name ?? name,
        version: json.version ?? null,
        license: json.license ?? null,
        licenseText: textOf(folder, /^licen[cs]e/i),
        noticeText: textOf(folder, /^notice/i),
      },
    ];
  });
}

/** The shell packages of the application package at `packageFile`. */
export function shellPackagesOf(packageFile: string): BundledPackage[] {
  return shellPackages(Object.keys(readJson(packageFile).dependencies ?? {}), packageFile);
}
