/*
 * Checks how a failure prints, that it is frozen and recognised by class and not by shape, and how
 * `wrap` and `fromResponse` build one from a thrown value or a raw response. The response cases
 * pass literal bytes through a small helper straight to the static factory, with no server
 * involved, so each row shows which decoder the Content-Type header selects.
 */
import { ApiException } from './api_exception';
import type { ApiResponse } from './response_text';

function response(status: number, bytes: number[], contentType?: string): ApiResponse {
  // Leaving out `contentType` gives a response without that header, the case that falls back to
  // ISO-8859-1.
  return {
    statusCode: status,
    headers: new Headers(contentType === undefined ? [] : [['Content-Type', contentType]]),
    bodyBytes: new Uint8Array(bytes),
  };
}

describe('ApiException', () => {
  it('prints code, request URL and message', () => {
    const exception = new ApiException({
      message: 'Not Found',
      code: 404,
      requestUrl: 'https://example.org/api/x?languageCode=en',
    });
    expect(String(exception)).toBe(
      'ApiException{code: 404, requestUrl: https://example.org/api/x?languageCode=en, message: Not Found}',
    );
  });

  it('is immutable, an Error, and equal only to itself', () => {
    const init = { message: 'Note not found', code: 404, requestUrl: 'getNote' };
    const exception = new ApiException(init);
    expect(Object.isFrozen(exception)).toBe(true);
    expect(exception).toBeInstanceOf(Error);
    expect(exception.stackTrace).toBeNull();
    expect(exception.responseBody).toBeNull();
    expect('equals' in exception).toBe(false);
  });

  describe('as an error type', () => {
    it('recognises its own instances only', () => {
      expect(ApiException.is(new ApiException({ message: '', code: 1, requestUrl: '' }))).toBe(
        true,
      );
      expect(ApiException.is(new Error('x'))).toBe(false);
      // The same fields on a plain object are not enough, as `is` goes by `instanceof`.
      expect(ApiException.is({ code: 404, message: '', requestUrl: '' })).toBe(false);
      expect(ApiException.typeName).toBe('ApiException');
    });

    it('wraps an unexpected error as code -1 with its text and stack', () => {
      const error = new TypeError('boom');
      const wrapped = ApiException.wrap(error);
      expect(wrapped).toMatchObject({ code: -1, message: 'boom', requestUrl: '' });
      expect(wrapped.stackTrace).toBe(error.stack);
      expect(ApiException.wrap('plain text').message).toBe('plain text');
    });

    it('leaves an ApiException as it is', () => {
      const exception = new ApiException({ message: 'gone', code: 410, requestUrl: '/x' });
      // Identity matters here: wrapping a second time would replace code 410 with -1 and drop the
      // URL.
      expect(ApiException.wrap(exception)).toBe(exception);
    });
  });

  describe('fromResponse', () => {
    // ISO-8859-1 and windows-1252 differ in 0x80 to 0x9f, so the rows take bytes from there: 0x80
    // is U+0080 in the first and "€" in the second. A plain TextDecoder treats the label
    // "iso-8859-1" as windows-1252 and would fail the third row.
    it.each([
      ['ISO-8859-1 when no charset is declared', [0x63, 0x61, 0x66, 0xe9], undefined, 'café'],
      ['each byte as its code point, not windows-1252', [0x80, 0x9f], 'text/plain', '\u0080\u009f'],
      ['ISO-8859-1 by name, byte for byte', [0x80], 'text/plain; charset=ISO-8859-1', '\u0080'],
      [
        'windows-1252 when declared',
        [0x80, 0x81, 0x9f],
        'text/plain; charset=windows-1252',
        '€\u0081Ÿ',
      ],
      ['another charset by its decoder', [0xc0], 'text/plain; charset=windows-1251', 'А'],
      ['UTF-8 when declared', [0xc3, 0xa9], 'text/plain; charset="utf-8"', 'é'],
      ['bad UTF-8 as replacement characters', [0x61, 0xff], 'text/plain;charset=utf-8', 'a\ufffd'],
      [
        'high bytes of US-ASCII as replacements',
        [0x61, 0xe9],
        'text/plain; charset=us-ascii',
        'a\ufffd',
      ],
      ['ISO-8859-1 for an unknown charset', [0xe9], 'text/plain; charset=no-such-thing', 'é'],
    ])('decodes %s', (_case, bytes, contentType, text) => {
      const exception = ApiException.fromResponse(response(500, bytes, contentType), '/x');
      expect(exception).toMatchObject({
        code: 500,
        message: text,
        responseBody: text,
        requestUrl: '/x',
        stackTrace: null,
      });
    });
  });
});
