/*
 * Checks how a context record travels between JSON text and object, mostly through `read`, which
 * parses the text and then builds the record. The reading cases cover a present, null and absent
 * icon, rejected input, and integers too large for a double. The writing cases compare exact text,
 * so key order and the written null matter, then read that text back.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { AssetResponse } from '../asset/asset_response';
import { ContextResponse } from './context_response';

/**
 * Compact and in the writer's key order, since the writing cases compare it character for
 * character; the explicit null `imageSize` matches the one `icon` leaves out.
 */
const ICON =
  '{"id":"i1","fileSize":120,"mediaType":"image/png","imageSize":null,"url":"https://example.org/i1.png"}';
const icon = new AssetResponse({
  id: 'i1',
  fileSize: 120,
  mediaType: 'image/png',
  url: 'https://example.org/i1.png',
});
const read = (text: string) => ContextResponse.fromJson(parseJson(text));

describe('ContextResponse reading', () => {
  it.each([
    ['an icon', `{"id":"c1","name":"Beach","icon":${ICON}}`, icon],
    ['a null icon', '{"id":"c1","name":"Beach","icon":null}', null],
    ['no icon', '{"id":"c1","name":"Beach"}', null],
  ])('reads a context with %s', (_, text, expectedIcon) => {
    expect(read(text)).toEqual(
      new ContextResponse({ id: 'c1', name: 'Beach', icon: expectedIcon }),
    );
  });

  // `120.0` must fail although it equals 120 as a JavaScript number, so parsing has to keep
  // integers and reals apart.
  it.each([
    ['no name', '{"id":"c1"}', "of 'name'"],
    ['an icon that is not an object', '{"id":"c1","name":"Beach","icon":"i1"}', "of 'icon'"],
    [
      'an icon with a real file size',
      `{"id":"c1","name":"Beach","icon":${ICON.replace('120', '120.0')}}`,
      "of 'fileSize'",
    ],
  ])('fails for %s', (_, text, where) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(where);
  });

  it('reads an icon whose sizes pass 2^53, exactly', () => {
    // `replace` with a string swaps the first match, here the file size. 9007199254740993 is 2^53
    // + 1, which a double would round to 9007199254740992, so the reader has to hand back a
    // bigint.
    const huge = ICON.replace('120', '9007199254740993').replace(
      '"imageSize":null',
      '"imageSize":{"width":9007199254740993,"height":1}',
    );
    const context = read(`{"id":"c1","name":"Beach","icon":${huge}}`);
    expect(context.icon?.fileSize).toBe(9007199254740993n);
    expect(context.icon?.imageSize?.width).toBe(9007199254740993n);
    expect(stringifyJson(context)).toContain('"fileSize":9007199254740993,');
  });

  it('compares contexts by value, icon included', () => {
    const text = `{"id":"c1","name":"Beach","icon":${ICON}}`;
    expect(read(text).equals(read(text))).toBe(true);
    // Two separate reads give distinct objects, so equal hashes must come from the field values.
    expect(read(text).hashCode).toBe(read(text).hashCode);
    expect(read(text).equals(read('{"id":"c1","name":"Beach"}'))).toBe(false);
  });
});

describe('ContextResponse writing', () => {
  it.each([
    [
      'with an icon',
      new ContextResponse({ id: 'c1', name: 'Beach', icon }),
      `{"id":"c1","name":"Beach","icon":${ICON}}`,
    ],
    [
      'without an icon',
      new ContextResponse({ id: 'c1', name: 'Beach' }),
      '{"id":"c1","name":"Beach","icon":null}',
    ],
  ])('writes a context %s and reads it back unchanged', (_, context, text) => {
    expect(stringifyJson(context)).toBe(text);
    expect(read(stringifyJson(context))).toEqual(context);
  });

  it('prints its fields in order', () => {
    expect(String(new ContextResponse({ id: 'c1', name: 'Beach' }))).toBe(
      'ContextResponse(id: c1, name: Beach, icon: null)',
    );
  });
});
