import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpError, replyEmpty } from '../http/reply';
import { parseByteRange } from './byte_range';

/** The URL path below which the sample files are served. */
export const SAMPLE_MEDIA_PREFIX = '/assets/sample/';

/** The folder that holds them: sample_backend/assets/sample. */
export const SAMPLE_MEDIA_FOLDER = fileURLToPath(new URL('../../assets/sample', import.meta.url));

/** The only kinds of file served; anything else is not found. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The file segments of a request path below {@link SAMPLE_MEDIA_PREFIX},
 * each decoded. Throws a 400 for anything that could leave the folder or
 * name something unexpected: "." and ".." (written plainly or escaped),
 * escaped slashes and backslashes, NUL, empty segments and hidden names.
 */
export function mediaSegments(rawPath: string): readonly string[] {
  if (!rawPath.startsWith(SAMPLE_MEDIA_PREFIX)) throw new HttpError(404, 'Not a sample file');
  const segments = rawPath.slice(SAMPLE_MEDIA_PREFIX.length).split('/');
  return segments.map((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'The path holds a malformed escape');
    }
    if (decoded === '' || decoded.startsWith('.') || /[/\\\0]/.test(decoded)) {
      throw new HttpError(400, 'The path leaves the sample folder or names a hidden file');
    }
    return decoded;
  });
}

function inside(folder: string, path: string): boolean {
  return path.startsWith(folder + sep);
}

/**
 * Serves the sample images, documents and videos from one folder, with
 * single byte ranges for video seeking. Paths are checked segment by
 * segment and the resolved file (links followed) must still lie inside
 * the folder.
 */
export class SampleMedia {
  readonly #folder: string;

  constructor(folder = SAMPLE_MEDIA_FOLDER) {
    this.#folder = resolve(folder);
  }

  async serve(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      throw new HttpError(405, 'Sample files are only read');
    }
    const segments = mediaSegments(rawPath);
    const mediaType = MEDIA_TYPES[extname(segments.at(-1) ?? '').toLowerCase()];
    if (mediaType === undefined) throw new HttpError(404, 'No such sample file');
    const folder = await realpath(this.#folder);
    const requested = resolve(folder, ...segments);
    if (!inside(folder, requested)) throw new HttpError(400, 'The path leaves the sample folder');
    let file: string;
    let size: number;
    try {
      file = await realpath(requested);
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      size = info.size;
    } catch {
      throw new HttpError(404, 'No such sample file');
    }
    if (!inside(folder, file)) throw new HttpError(404, 'No such sample file');

    res.setHeader('Content-Type', mediaType);
    res.setHeader('Accept-Ranges', 'bytes');
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // An image opened on its own runs nothing.
    if (mediaType === 'image/svg+xml') {
      res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    }
    const range = parseByteRange(req.headers.range, size);
    if (range === 'invalid') {
      res.setHeader('Content-Range', `bytes */${size}`);
      replyEmpty(res, 416);
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    if (range !== null) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
    res.writeHead(range === null ? 200 : 206, { 'Content-Length': Math.max(0, end - start + 1) });
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    await new Promise<void>((done, fail) => {
      const stream = createReadStream(file, { start, end });
      stream.on('error', (error) => {
        res.destroy(error);
        fail(error);
      });
      stream.on('end', () => done());
      stream.pipe(res);
    });
  }
}
