// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compileAllFunctionsHint, compileHintsPlugin } from './compile_hints_plugin';

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><body><script type="module" src="/src/main.js"></script></body></html>',
  );
  writeFileSync(
    join(root, 'src/main.js'),
    [
      "document.body.addEventListener('click', () => import('./sheet.js').then((m) => m.open()));",
      "document.body.addEventListener('keyup', () => import('./other.js').then((m) => m.other()));",
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(root, 'src/sheet.js'),
    [
      'export function open() {',
      '  const sheet = document.createElement("dialog");',
      '  sheet.textContent = "sheet-marker";',
      '  return sheet;',
      '}',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(root, 'src/other.js'),
    'export function other() {\n  return "other-marker";\n}\n',
  );
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Builds the fixture as the application is built: minified, with hidden source maps. */
async function buildFixture(postBanner?: string, hinted = true) {
  const result = (await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: hinted ? [compileHintsPlugin(['/src/sheet.js'])] : [],
    build: {
      write: false,
      sourcemap: 'hidden',
      rollupOptions: postBanner ? { output: { postBanner } } : {},
    },
  })) as Rollup.RollupOutput;
  const chunk = (name: string) => {
    const found = result.output.find(
      (item): item is Rollup.OutputChunk => item.type === 'chunk' && item.name === name,
    );
    if (!found) throw new Error(`No chunk ${name}`);
    return found;
  };
  const mapOf = (file: string) => {
    const asset = result.output.find((item) => item.fileName === `${file}.map`);
    if (asset?.type !== 'asset') throw new Error(`No source map for ${file}`);
    return JSON.parse(String(asset.source));
  };
  return { chunk, mapOf };
}

describe('compileHintsPlugin', () => {
  it.each([
    ['without a banner of its own', undefined],
    ['after a banner of its own', '/* built */'],
  ])('puts the hint first in the named module’s script only, %s', async (_, banner) => {
    const { chunk } = await buildFixture(banner);
    const sheet = chunk('sheet').code;
    expect(sheet.split('\n')[0]).toBe(compileAllFunctionsHint);
    if (banner) expect(sheet.split('\n')[1]).toBe(banner);
    expect(chunk('other').code).not.toContain(compileAllFunctionsHint);
    expect(chunk('index').code).not.toContain(compileAllFunctionsHint);
  });

  it('moves the hinted script’s source map down by the hint’s line and changes nothing else', async () => {
    const hinted = await buildFixture();
    const plain = await buildFixture(undefined, false);
    const [withHint, without] = [hinted.chunk('sheet'), plain.chunk('sheet')];
    expect(withHint.code).toBe(`${compileAllFunctionsHint}\n${without.code}`);
    const [mapWith, mapWithout] = [hinted.mapOf(withHint.fileName), plain.mapOf(without.fileName)];
    expect(mapWith.sources).toEqual(mapWithout.sources);
    expect(mapWith.mappings).toBe(`;${mapWithout.mappings}`);
  });
});
