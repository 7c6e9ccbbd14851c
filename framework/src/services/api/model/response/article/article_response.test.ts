/*
 * Checks how an article is read from JSON, written back and printed, and above all where a bad
 * block is tolerated and where it fails the whole article. Unreadable `data` or an unknown block
 * type becomes a placeholder in the list, while a missing `type` or `data` key throws. The cases
 * build their JSON text with `article` and pass it through `read`.
 */
import { JsonEnumError, JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { baseBlockDataType } from '../content_block/block_data/base_block_data';
import { HtmlBlockData } from '../content_block/block_data/html/html_block_data';
import { InvalidBlockData } from '../content_block/block_data/invalid/invalid_block_data';
import { UnknownBlockData } from '../content_block/block_data/unknown/unknown_block_data';
import { ContentBlockResponse } from '../content_block/content_block_response';
import { ContentBlockType } from '../content_block/content_block_type';
import { ArticleMetaResponse } from './article_meta_response';
import { ArticleParentDataResponse } from './article_parent_data_response';
import { ArticleResponse } from './article_response';

const read = (text: string) => ArticleResponse.fromJson(parseJson(text));

/**
 * Has no `summary`, which therefore reads as null, and a second parent path that is empty, which
 * must stay in the list.
 */
const META =
  '{"title": "Offside", "parent": [[{"id": "l", "title": "Laws"}, {"id": "l11", "title": "Law 11"}], []]}';
/**
 * `blocks` is raw JSON placed between the brackets, so several blocks need their own commas and an
 * empty text gives an empty list.
 */
const article = (blocks: string, meta = META) => `{"meta": ${meta}, "contentBlocks": [${blocks}]}`;
const HTML = '{"type": "HTML", "data": {"html": "<p>A player is…</p>"}}';

const laws = new ArticleParentDataResponse({ id: 'l', title: 'Laws' });
const law11 = new ArticleParentDataResponse({ id: 'l11', title: 'Law 11' });
/**
 * The type argument is passed as a value because generics do not exist at run time; the text form
 * prints it as `<BaseBlockData>`.
 */
const htmlBlock = new ContentBlockResponse(
  { type: ContentBlockType.html, data: new HtmlBlockData({ html: '<p>A player is…</p>' }) },
  [baseBlockDataType],
);

describe('ArticleResponse reading', () => {
  it('reads the meta with its parent paths and the blocks in order', () => {
    expect(read(article(HTML))).toEqual(
      new ArticleResponse({
        meta: new ArticleMetaResponse({ title: 'Offside', parent: [[laws, law11], []] }),
        contentBlocks: [htmlBlock],
      }),
    );
    // The inner paths are frozen too, so a reader of the article cannot change them in place.
    expect(Object.isFrozen(read(article(HTML)).meta.parent[0])).toBe(true);
  });

  it('still reads the article around unreadable and unknown blocks', () => {
    const blocks = read(
      article(
        `{"type": "HTML", "data": {}}, {"type": "PODCAST", "data": {}}, ${HTML}, {"type": "HTML", "data": "x"}`,
      ),
    ).contentBlocks;
    // Four blocks go in and four come out, in the same places. The first lacks `html` and the last
    // has text for `data`, so both keep the type `html` but hold the invalid placeholder; PODCAST
    // gets the unknown type and the unknown placeholder.
    expect(blocks.map((b) => [b.type, b.data])).toEqual([
      [ContentBlockType.html, InvalidBlockData.instance],
      [ContentBlockType.unknown, UnknownBlockData.instance],
      [ContentBlockType.html, htmlBlock.data],
      [ContentBlockType.html, InvalidBlockData.instance],
    ]);
  });

  // These faults lie in the frame around a block's data or in the meta, where no placeholder
  // stands in. Positions count from zero: in the fourth case the HTML block is `contentBlocks[0]`,
  // so the bare text is reported at `contentBlocks[1]`.
  it.each([
    ['a block without "type"', article('{"data": {}}'), JsonEnumError, 'A value must be provided'],
    ['a block without "data"', article(`${HTML}, {"type": "HTML"}`), JsonTypeError, "of 'data'"],
    [
      'a block with null "data"',
      article('{"type": "HTML", "data": null}'),
      JsonTypeError,
      "of 'data'",
    ],
    [
      'a block that is not an object',
      article(`${HTML}, "HTML"`),
      JsonTypeError,
      "of 'contentBlocks[1]'",
    ],
    ['no "contentBlocks"', `{"meta": ${META}}`, JsonTypeError, "of 'contentBlocks'"],
    ['no "meta"', '{"contentBlocks": []}', JsonTypeError, "of 'meta'"],
    ['a meta without "title"', article('', '{"parent": []}'), JsonTypeError, "of 'title'"],
    ['a meta without "parent"', article('', '{"title": "x"}'), JsonTypeError, "of 'parent'"],
    [
      'a parent path that is not a list',
      article('', '{"title": "x", "parent": [{"id": "a", "title": "b"}]}'),
      JsonTypeError,
      "of 'parent[0]'",
    ],
    [
      'a parent step without id',
      article('', '{"title": "x", "parent": [[{"title": "b"}]]}'),
      JsonTypeError,
      "of 'id'",
    ],
  ])('fails the whole article for %s', (_, text, error, message) => {
    // Reads twice because one `toThrow` checks the error class and the other a part of the
    // message.
    expect(() => read(text)).toThrow(error);
    expect(() => read(text)).toThrow(message);
  });
});

describe('ArticleResponse writing and text form', () => {
  it('writes nulls, parent paths and blocks with their data as maps', () => {
    // The second block lost its data on reading, so the placeholder's own map is written in its
    // place, not the original `{}`.
    const text = stringifyJson(read(article(`${HTML}, {"type": "HTML", "data": {}}`)));
    expect(text).toBe(
      '{"meta":{"title":"Offside","summary":null,"parent":[[{"id":"l","title":"Laws"},{"id":"l11","title":"Law 11"}],[]]},' +
        '"contentBlocks":[{"type":"HTML","data":{"html":"<p>A player is…</p>"}},{"type":"HTML","data":{"_ignore":"ignore"}}]}',
    );
    const readable = read(article(HTML));
    // Compares records rather than texts, since the source has spaces and no `summary` key.
    expect(read(stringifyJson(readable))).toEqual(readable);
  });

  it('prints blocks with their type argument', () => {
    // A list is no valid `data` for an image, so the block prints the invalid placeholder next to
    // its intact type.
    expect(
      String(
        read(
          article('{"type": "IMAGE", "data": []}', '{"title": "T", "summary": "S", "parent": []}'),
        ),
      ),
    ).toBe(
      'ArticleResponse(meta: ArticleMetaResponse(title: T, summary: S, parent: []), contentBlocks: ' +
        '[ContentBlockResponse<BaseBlockData>(type: ContentBlockType.image, data: InvalidBlockData())])',
    );
  });
});
