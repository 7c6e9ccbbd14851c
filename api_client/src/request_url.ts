import { assertSecureBaseUrl } from './secure_base_url';

/** Query parameters in the order they are sent: a map, or pairs when a key repeats. */
export type QueryParams = ReadonlyMap<string, string> | readonly (readonly [string, string])[];

const HEX = '0123456789ABCDEF';
const encoder = new TextEncoder();

function isKept(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e || // ~
    byte === 0x2c // ,
  );
}

/**
 * Percent-encodes every byte of the text's UTF-8 form except ASCII letters,
 * digits and "-", ".", "_", "~", ",". A lone surrogate is sent as U+FFFD;
 * never throws.
 */
export function encodeUrlComponent(text: string): string {
  let out = '';
  for (const byte of encoder.encode(text)) {
    out += isKept(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

/**
 * One path segment from an id: "/", "\", "?", "#", "%" and every other
 * reserved character are encoded, so the id cannot reach another path. The
 * dot segments "." and ".." survive encoding; requests refuse them.
 */
export function encodePathSegment(id: string): string {
  return encodeUrlComponent(id);
}

/** "" for no parameters, else "?" and the encoded pairs joined by "&", in order. */
export function queryText(queryParams: QueryParams | null | undefined): string {
  if (!queryParams) return '';
  const pairs: string[] = [];
  for (const [key, value] of queryParams) {
    pairs.push(`${encodeUrlComponent(key)}=${encodeUrlComponent(value)}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * The first segment of the path that the URL parser would resolve as "." or
 * "..", in any of its spellings ("%2e", ".%2E", "\" as separator, tabs and
 * line breaks dropped), or null when there is none.
 */
export function findDotSegment(path: string): string | null {
  const end = path.search(/[?#]/);
  const pathPart = (end === -1 ? path : path.slice(0, end)).replace(/[\t\n\r]/g, '');
  for (const segment of pathPart.split(/[/\\]/)) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '.' || plain === '..') return segment;
  }
  return null;
}

/**
 * The address of a request: `baseUrl` + `path` + the encoded query. Throws
 * for a base URL that is not https (or loopback http), and for a path that
 * does not start with "/" or holds a dot segment: the URL parser would
 * resolve "..", and with it an id from a link could reach another endpoint.
 */
export function requestHref(
  baseUrl: string,
  path: string,
  queryParams: QueryParams | null | undefined,
): string {
  assertSecureBaseUrl(baseUrl);
  if (path !== '' && !path.startsWith('/')) {
    throw new Error(`The request path must start with "/"`);
  }
  const dotSegment = findDotSegment(path);
  if (dotSegment !== null) {
    throw new Error(`The request path holds the dot segment "${dotSegment}"`);
  }
  return new URL(`${baseUrl}${path}${queryText(queryParams)}`).href;
}
