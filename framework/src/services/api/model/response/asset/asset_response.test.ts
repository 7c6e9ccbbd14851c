/*
 * Checks that an asset is read strictly, written with all its keys and printed with its nested
 * size. The image size is the one optional part: absent and null read alike, but a size that is
 * present must be complete and made of integers.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { AssetResponse } from './asset_response';
import { AssetSizeResponse } from './asset_size_response';

const read = (text: string) => AssetResponse.fromJson(parseJson(text));

/**
 * `extra` goes in just before the closing brace, so it has to start with a comma.
 */
const asset = (extra = '') =>
  `{"id": "a1", "fileSize": 2048, "mediaType": "image/png", "url": "https://cdn/a1.png"${extra}}`;

describe('AssetResponse reading', () => {
  it.each([
    ['without an image size', asset(), null],
    ['with a null image size', asset(', "imageSize": null'), null],
    [
      'with an image size',
      asset(', "imageSize": {"width": 64, "height": 32}'),
      new AssetSizeResponse({ width: 64, height: 32 }),
    ],
  ])('reads an asset %s', (_, text, imageSize) => {
    expect(read(text)).toEqual(
      new AssetResponse({
        id: 'a1',
        fileSize: 2048,
        mediaType: 'image/png',
        imageSize,
        url: 'https://cdn/a1.png',
      }),
    );
  });

  // 2048.0 fails although JavaScript sees the same number as 2048: the parser keeps the
  // difference, and an integer field refuses a real. For a nested size the message names the inner
  // key, as in `height`.
  it.each([
    ['a real "fileSize"', asset().replace('2048', '2048.0'), "of 'fileSize'"],
    ['no "url"', '{"id": "a1", "fileSize": 1, "mediaType": "x"}', "of 'url'"],
    ['no "mediaType"', '{"id": "a1", "fileSize": 1, "url": "u"}', "of 'mediaType'"],
    ['an image size without height', asset(', "imageSize": {"width": 1}'), "of 'height'"],
    ['a real image width', asset(', "imageSize": {"width": 1.5, "height": 1}'), "of 'width'"],
    ['an image size that is a list', asset(', "imageSize": [1, 2]'), "of 'imageSize'"],
  ])('fails for %s', (_, text, where) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(where);
  });
});

describe('AssetResponse writing and text form', () => {
  it('writes every field, a null image size included', () => {
    // The input had no `imageSize`; the output spells it out as null.
    expect(stringifyJson(read(asset()))).toBe(
      '{"id":"a1","fileSize":2048,"mediaType":"image/png","imageSize":null,"url":"https://cdn/a1.png"}',
    );
    const sized = read(asset(', "imageSize": {"width": 64, "height": 32}'));
    expect(read(stringifyJson(sized))).toEqual(sized);
    // `toJson` goes one level deep: the nested size is still a record there, and `stringifyJson`
    // turns it into text.
    expect(sized.toJson().imageSize).toBeInstanceOf(AssetSizeResponse);
  });

  it('prints nested sizes by their own text form', () => {
    expect(String(read(asset(', "imageSize": {"width": 64, "height": 32}')))).toBe(
      'AssetResponse(id: a1, fileSize: 2048, mediaType: image/png, ' +
        'imageSize: AssetSizeResponse(width: 64, height: 32), url: https://cdn/a1.png)',
    );
  });
});
