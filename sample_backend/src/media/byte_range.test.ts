// @vitest-environment node
import { parseByteRange } from './byte_range';

describe('parseByteRange', () => {
  // Each row gives a name, a header and the result for a file of 100 bytes, whose last byte is 99.
  // `bytes=-10` therefore starts at 100 - 10 = 90, and `bytes=100-` already begins outside the
  // file.
  it.each([
    ['no header', undefined, null],
    ['a first and last byte', 'bytes=0-9', { start: 0, end: 9 }],
    ['an open end', 'bytes=90-', { start: 90, end: 99 }],
    ['a last byte past the end', 'bytes=50-500', { start: 50, end: 99 }],
    ['a suffix', 'bytes=-10', { start: 90, end: 99 }],
    ['a suffix longer than the file', 'bytes=-500', { start: 0, end: 99 }],
    ['a start past the end', 'bytes=100-', 'invalid'],
    ['a start after the end', 'bytes=20-10', 'invalid'],
    ['an empty suffix', 'bytes=-0', 'invalid'],
    ['several ranges', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
    ['no numbers', 'bytes=-', null],
  ])('reads %s', (_, header, range) => {
    expect(parseByteRange(header, 100)).toEqual(range);
  });
});
