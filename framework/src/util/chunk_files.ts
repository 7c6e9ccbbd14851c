/**
 * The id of the page's JSON element that names, for each script fetched on
 * first need, the files it brings (its own and its imports' scripts and style
 * sheets), so they can be fetched ahead without running or applying them.
 * The production build writes it; elsewhere there is none.
 */
export const chunkFilesElementId = 'refbook-chunk-files';

/** Chunk name to file URLs, as the build writes them. */
export type ChunkFiles = Readonly<Record<string, readonly string[]>>;

let known: ChunkFiles | null = null;

function readChunkFiles(): ChunkFiles {
  const text = globalThis.document?.getElementById(chunkFilesElementId)?.textContent;
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as ChunkFiles) : {};
  } catch {
    return {};
  }
}

/** The files of chunk `name`, or undefined where the page does not name them. */
export function chunkFiles(name: string): readonly string[] | undefined {
  known ??= readChunkFiles();
  const files = known[name];
  return Array.isArray(files) && files.every((file) => typeof file === 'string')
    ? files
    : undefined;
}

/** Forgets what was read, so a test can write the element again. */
export function forgetChunkFiles(): void {
  known = null;
}
