import type { IncomingMessage } from 'node:http';
import { parseJson } from '@refbook/records';
import { HttpError } from './reply';

/** Larger bodies are refused: nothing this server accepts comes near it. */
export const MAX_BODY_BYTES = 64 * 1024;

/** The whole body of a request, refused with 413 past {@link MAX_BODY_BYTES}. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // A body past the limit is still read to its end (and dropped), so the
    // refusal can be sent on a connection in a known state.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, `The request body exceeds ${MAX_BODY_BYTES} bytes`));
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
  });
}

/** The body decoded as JSON; null when there is none. A body that is not JSON is a 400. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const bytes = await readBody(req);
  if (bytes.length === 0) return null;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new HttpError(400, 'The request body is not UTF-8');
  }
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}
