/*
 * Pins the exact text of encoded query parts and the path segments for which `requestHref` refuses
 * a request, using tables of input and expected result.
 */
import { encodeUrlComponent, findDotSegment, queryText } from './request_url';

describe('encodeUrlComponent', () => {
  it.each([
    ['keeps letters, digits and - . _ ~ ,', 'aZ09-._~,', 'aZ09-._~,'],
    ['keeps a sort order and an id list', 'createdAt,desc', 'createdAt,desc'],
    ['encodes the query delimiters', 'a&b=c#d?e+f', 'a%26b%3Dc%23d%3Fe%2Bf'],
    ['encodes space, slash and percent', 'a b/c%', 'a%20b%2Fc%25'],
    ['encodes the UTF-8 bytes of other letters', 'Ü€', '%C3%9C%E2%82%AC'],
    ['encodes a lone surrogate as U+FFFD', '\ud800', '%EF%BF%BD'],
  ])('%s', (_case, text, encoded) => {
    expect(encodeUrlComponent(text)).toBe(encoded);
  });
});

describe('queryText', () => {
  // Pairs keep "2" before "1"; a plain object would list integer-like keys in ascending order.
  it.each([
    ['no parameters', null, ''],
    ['an empty map', new Map(), ''],
    [
      'entries in insertion order',
      new Map([
        ['languageCode', 'en'],
        ['page', '0'],
      ]),
      '?languageCode=en&page=0',
    ],
    [
      'integer-like keys in the given order',
      [
        ['2', 'b'],
        ['1', 'a'],
      ] as const,
      '?2=b&1=a',
    ],
    ['encoded keys and values', new Map([['a b', 'x=y']]), '?a%20b=x%3Dy'],
  ])('%s', (_case, params, text) => {
    expect(queryText(params)).toBe(text);
  });
});

describe('findDotSegment', () => {
  // The segment comes back as spelled in the path, so "%2e%2E" is not decoded; only tabs and line
  // breaks are gone, which turns ".\t." into "..".
  it.each([
    ['/app/v1/article/../menu', '..'],
    ['/app/v1/article/./note', '.'],
    ['/app/v1/article/%2e%2E/note', '%2e%2E'],
    ['/app/v1/article/.%2e', '.%2e'],
    ['/app/v1/article\\..\\note', '..'],
    ['/app/v1/article/.\t./note', '..'],
  ])('finds the dot segment in %j', (path, segment) => {
    expect(findDotSegment(path)).toBe(segment);
  });

  // Only a whole segment equal to "." or ".." counts, so "..x", "..." and the empty segment in
  // "//" pass, and nothing after "?" is looked at.
  it.each([
    '/app/v1/context//menu',
    '/app/v1/article/..x/note',
    '/app/v1/article/...',
    '/app/v1/article/a.b',
    '/search?q=..',
  ])('accepts %j', (path) => {
    expect(findDotSegment(path)).toBeNull();
  });
});
