/** An inclusive byte range of a file. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The single range a "Range" header asks for within a file of `size`
 * bytes: null for no usable range header (send the whole file), "invalid"
 * for a range that lies outside the file (answer 416). Several ranges in
 * one header are not served; the whole file is sent instead.
 */
export function parseByteRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'invalid' {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'invalid';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}
