import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkFilesOf } from './chunk_files_plugin';

interface Fake {
  readonly name: string;
  readonly entry?: boolean;
  readonly dynamic?: boolean;
  readonly imports?: string[];
  readonly css?: string[];
}

/** A bundle of chunks named `<name>.js`, as the build hands it over. */
function bundle(chunks: Fake[]): Rollup.OutputBundle {
  return Object.fromEntries(
    chunks.map((c) => [
      `${c.name}.js`,
      {
        type: 'chunk',
        name: c.name.replace(/-.*/, ''),
        fileName: `${c.name}.js`,
        isEntry: c.entry ?? false,
        isDynamicEntry: c.dynamic ?? false,
        imports: (c.imports ?? []).map((i) => `${i}.js`),
        viteMetadata: { importedCss: new Set(c.css ?? []), importedAssets: new Set() },
      },
    ]),
  ) as unknown as Rollup.OutputBundle;
}

describe('chunkFilesOf', () => {
  it("names each lazily imported chunk's scripts and sheets, without those of the start", () => {
    const files = chunkFilesOf(
      bundle([
        { name: 'main', entry: true, imports: ['react'], css: ['main.css'] },
        { name: 'react' },
        { name: 'views', dynamic: true, imports: ['react', 'sheet'], css: ['views.css'] },
        { name: 'sheet', imports: ['views'], css: ['sheet.css'] },
      ]),
      '/app/',
    );
    expect(files).toEqual({
      views: ['/app/views.js', '/app/sheet.js', '/app/views.css', '/app/sheet.css'],
    });
  });

  it('leaves out a name two lazily imported chunks share, and chunks the start imports', () => {
    const files = chunkFilesOf(
      bundle([
        { name: 'main', entry: true, imports: ['early'] },
        { name: 'early', dynamic: true },
        { name: 'index-a', dynamic: true },
        { name: 'index-b', dynamic: true },
      ]),
      '/',
    );
    expect(files).toEqual({});
  });
});
