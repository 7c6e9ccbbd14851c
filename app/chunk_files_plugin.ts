import type { Plugin, Rollup } from 'vite';
import { type ChunkFiles, chunkFilesElementId } from '../framework/src/util/chunk_files.ts';

type Bundle = Rollup.OutputBundle;

/** The chunk and the chunks it imports, to the end, in import order. */
function closure(bundle: Bundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk') return into;
  into.add(fileName);
  for (const imported of chunk.imports) closure(bundle, imported, into);
  return into;
}

/**
 * For each chunk fetched by an `import()`, the files its import would bring
 * that the start-up scripts have not: its scripts, then their style sheets.
 * Keyed by chunk name; a name two such chunks share is left out, so no
 * chunk's files are ever taken for another's.
 */
export function chunkFilesOf(bundle: Bundle, base: string): ChunkFiles {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const atStart = new Set<string>();
  for (const entry of chunks.filter((c) => c.isEntry)) closure(bundle, entry.fileName, atStart);
  const files: Record<string, string[]> = {};
  const shared = new Set<string>();
  for (const chunk of chunks.filter((c) => c.isDynamicEntry && !atStart.has(c.fileName))) {
    if (chunk.name in files) shared.add(chunk.name);
    const scripts = [...closure(bundle, chunk.fileName)].filter((file) => !atStart.has(file));
    const sheets = scripts.flatMap((file) => {
      const css = (bundle[file] as Rollup.OutputChunk).viteMetadata?.importedCss;
      return css ? [...css] : [];
    });
    files[chunk.name] = [...scripts, ...sheets].map((file) => `${base}${file}`);
  }
  for (const name of shared) delete files[name];
  return files;
}

/** Writes `chunkFilesOf` the build into the page, read by `chunkFiles` at run time. */
export function chunkFilesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'refbook-chunk-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        // JSON inside a script element: no "<" may end it early.
        const json = JSON.stringify(chunkFilesOf(context.bundle, base)).replace(/</g, '\\u003c');
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: chunkFilesElementId },
            children: json,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
