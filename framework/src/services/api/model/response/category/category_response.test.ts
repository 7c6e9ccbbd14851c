/*
 * Checks how category pages, their child nodes and captions are read, written and printed. The
 * tree arrives as a flat list whose nodes refer to each other by id, and a fault in a node fails
 * the whole category, whereas unreadable block data becomes a placeholder. Small builders make the
 * JSON text, which the readers below parse at the level a case needs.
 */
import {
  DateTime,
  JsonEnumError,
  JsonFormatError,
  JsonTypeError,
  parseJson,
  stringifyJson,
} from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { AssetResponse } from '../asset/asset_response';
import { InvalidBlockData } from '../content_block/block_data/invalid/invalid_block_data';
import { PaddingBlockData } from '../content_block/block_data/padding/padding_block_data';
import { CategoryCaptionResponse } from './category_caption_response';
import { CategoryChildResponse } from './category_child_response';
import { CategoryChildType } from './category_child_type';
import { CategoryMetaResponse } from './category_meta_response';
import { CategoryResponse } from './category_response';

/**
 * Three entry points, so that a case about a node or a caption needs no whole category around it.
 */
const readCategory = (text: string) => CategoryResponse.fromJson(parseJson(text));
const readChild = (text: string) => CategoryChildResponse.fromJson(parseJson(text));
const readCaption = (text: string) => CategoryCaptionResponse.fromJson(parseJson(text));

/**
 * `extra` follows the last key and so starts with a comma; `type` comes without quotes, as the
 * template adds them.
 */
const child = (extra = '', type = 'CATEGORY') =>
  `{"id": "c1", "type": "${type}", "title": "Law 1", "navigable": true${extra}}`;
/**
 * Both arguments are raw JSON list items. The top-level `children` stay fixed at `c1`, the id that
 * `child` gives its node.
 */
const category = (descendants: string, blocks = '') =>
  `{"meta": {"title": "Laws"}, "children": ["c1"], "descendants": [${descendants}], "contentBlocks": [${blocks}]}`;

describe('CategoryResponse reading', () => {
  it('reads meta, children, descendants and blocks', () => {
    const read = readCategory(
      category(
        `${child(', "children": ["a1"]')}, {"id": "a1", "type": "ARTICLE", "title": "Field", "navigable": false}`,
        '{"type": "PADDING", "data": {"padding": 8}}, {"type": "HTML", "data": {}}',
      ),
    );
    expect(read.meta).toEqual(new CategoryMetaResponse({ title: 'Laws' }));
    expect(read.children).toEqual(['c1']);
    // The nodes stay side by side: `c1` refers to `a1` by id and does not contain it. Fields left
    // out of the constructor equal those missing from the JSON, so `a1` has null `children` on
    // both sides.
    expect(read.descendants).toEqual([
      new CategoryChildResponse({
        id: 'c1',
        type: CategoryChildType.category,
        title: 'Law 1',
        navigable: true,
        children: ['a1'],
      }),
      new CategoryChildResponse({
        id: 'a1',
        type: CategoryChildType.article,
        title: 'Field',
        navigable: false,
      }),
    ]);
    // The HTML block has no `html` text, so a placeholder takes its position and the padding block
    // before it is unaffected.
    expect(read.contentBlocks.map((b) => b.data)).toEqual([
      new PaddingBlockData({ padding: 8 }),
      InvalidBlockData.instance,
    ]);
  });

  it('reads the meta icon as an asset', () => {
    const meta = CategoryMetaResponse.fromJson(
      parseJson(
        '{"title": "Laws", "icon": {"id": "i", "fileSize": 1, "mediaType": "image/svg+xml", "url": "u"}}',
      ),
    );
    expect(meta.icon).toEqual(
      new AssetResponse({ id: 'i', fileSize: 1, mediaType: 'image/svg+xml', url: 'u' }),
    );
  });

  // Child types have no fallback, unlike block types: PAGE fails the read. Names match by exact
  // case against the JSON names, so `article` fails even though the enum member is called that.
  // The count 3.0 is refused because the field takes integers, and the bad id is located as
  // `children[0]`.
  it.each([
    [
      'a child of another type',
      category(child('', 'PAGE')),
      JsonEnumError,
      '`PAGE` is not one of the supported values: ARTICLE, CATEGORY',
    ],
    [
      'a child of the lower-case type',
      category(child('', 'article')),
      JsonEnumError,
      '`article` is not one of the supported values',
    ],
    [
      'a child without type',
      category('{"id": "c1", "title": "t", "navigable": true}'),
      JsonEnumError,
      'A value must be provided. Supported values: ARTICLE, CATEGORY',
    ],
    [
      'a "navigable" given as text',
      category(child().replace('true', '"true"')),
      JsonTypeError,
      "of 'navigable'",
    ],
    [
      'a caption count written as a real',
      category(child(', "caption": {"childrenCount": 3.0}')),
      JsonTypeError,
      "of 'childrenCount'",
    ],
    [
      'a caption date that is not ISO-8601',
      category(child(', "caption": {"updatedAt": "yesterday"}')),
      JsonFormatError,
      'yesterday',
    ],
    [
      'children ids that are numbers',
      category(child(', "children": [1]')),
      JsonTypeError,
      "of 'children[0]'",
    ],
    [
      'no "descendants"',
      '{"meta": {"title": "x"}, "children": [], "contentBlocks": []}',
      JsonTypeError,
      "of 'descendants'",
    ],
    [
      'a meta without title',
      '{"meta": {}, "children": [], "descendants": [], "contentBlocks": []}',
      JsonTypeError,
      "of 'title'",
    ],
    ['a block without data', category('', '{"type": "HTML"}'), JsonTypeError, "of 'data'"],
  ])('fails the whole category for %s', (_, text, error, message) => {
    // The class is checked first and the message second, each on a fresh read.
    expect(() => readCategory(text)).toThrow(error);
    expect(() => readCategory(text)).toThrow(message);
  });
});

describe('CategoryChildResponse and its caption', () => {
  it('reads a child without "children" as null and one without optional fields as nulls', () => {
    // `child()` writes just the four required keys, so the optional ones below are truly absent
    // rather than null in the text.
    const read = readChild(child());
    expect([read.children, read.summary, read.caption, read.imageUrl]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a count and a UTC update time', () => {
    const caption = readCaption('{"childrenCount": 3, "updatedAt": "2024-03-01T10:20:30Z"}');
    expect(caption.childrenCount).toBe(3);
    // Months count from 1 here, unlike in JavaScript's `Date`: 3 is March, as in `2024-03`.
    expect(caption.updatedAt).toEqual(DateTime.utc(2024, 3, 1, 10, 20, 30));
    expect(caption.updatedAt?.isUtc).toBe(true);
    expect(caption.text).toBeNull();
  });

  it('writes the type by name and the update time as ISO-8601 text', () => {
    const read = readChild(
      child(', "caption": {"text": "new", "updatedAt": "2024-03-01T10:20:30.5Z"}', 'ARTICLE'),
    );
    // The half second written as `.5` comes back as `.500`, since milliseconds are written with
    // three digits. Null fields are written inside the caption as well.
    expect(stringifyJson(read)).toBe(
      '{"id":"c1","type":"ARTICLE","title":"Law 1","summary":null,' +
        '"caption":{"childrenCount":null,"text":"new","updatedAt":"2024-03-01T10:20:30.500Z"},' +
        '"imageUrl":null,"navigable":true,"children":null}',
    );
    expect(readChild(stringifyJson(read))).toEqual(read);
    // An empty caption is valid because its three fields are nullable, and it still writes three
    // keys.
    expect(new CategoryCaptionResponse({}).toJson()).toEqual({
      childrenCount: null,
      text: null,
      updatedAt: null,
    });
  });

  it('prints enum members, dates and null lists', () => {
    expect(String(CategoryChildType.article)).toBe('CategoryChildType.article');
    // The printed date has a space between date and time, where the JSON form has a `T`.
    expect(String(readCaption('{"updatedAt": "2024-03-01T10:20:30Z"}'))).toBe(
      'CategoryCaptionResponse(childrenCount: null, text: null, updatedAt: 2024-03-01 10:20:30.000Z)',
    );
    expect(String(readChild(child(', "children": []')))).toBe(
      'CategoryChildResponse(id: c1, type: CategoryChildType.category, title: Law 1, summary: null, ' +
        'caption: null, imageUrl: null, navigable: true, children: [])',
    );
    // An empty list and a missing one stay distinct: `[]` above, null here.
    expect(String(readChild(child()))).toContain('children: null)');
  });

  it('writes a whole category back to text it reads again', () => {
    const read = readCategory(category(child(), '{"type": "PADDING", "data": {"padding": 8}}'));
    // Records are compared, not texts, because writing adds null keys that the input leaves out.
    expect(readCategory(stringifyJson(read))).toEqual(read);
  });
});
