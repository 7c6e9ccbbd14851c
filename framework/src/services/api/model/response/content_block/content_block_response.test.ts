/*
 * Checks the whole path of a content block: its `type` is read as an enum member, that member
 * selects the reader for `data`, and the result is written back. One table, `KINDS`, ties each
 * kind's index, name, JSON name, sample data and expected record together, and several suites run
 * over it. The failure cases separate two levels: bad content inside `data` turns into a
 * placeholder, while a missing `type`, a missing `data` or a wrong data class throws. The
 * remaining suites cover the type argument and the converter used alone.
 */
import {
  JsonEnumError,
  JsonTypeError,
  parseJson,
  RecordBase,
  stringifyJson,
  Types,
} from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { AssetResponse } from '../asset/asset_response';
import { TargetResponse } from '../target/target_response';
import { TargetType } from '../target/target_type';
import { baseBlockDataType } from './block_data/base_block_data';
import { BottomMenuButtonBlockData } from './block_data/bottom_menu_button/bottom_menu_button_block_data';
import { BottomMenuButtonItem } from './block_data/bottom_menu_button/bottom_menu_button_item';
import { CardBlockData } from './block_data/card/card_block_data';
import { CardGridBlockData } from './block_data/card_grid/card_grid_block_data';
import { CardGridItem } from './block_data/card_grid/card_grid_item';
import { DownloadButtonBlockData } from './block_data/download_button/download_button_block_data';
import { FilledButtonBlockData } from './block_data/filled_button/filled_button_block_data';
import { HeaderBlockData } from './block_data/header/header_block_data';
import { HtmlBlockData } from './block_data/html/html_block_data';
import { IconCardBlockData } from './block_data/icon_card/icon_card_block_data';
import { ImageBlockData } from './block_data/image/image_block_data';
import { InvalidBlockData } from './block_data/invalid/invalid_block_data';
import { NewsletterFormBlockData } from './block_data/newsletter_form/newsletter_form_block_data';
import { OutlinedButtonBlockData } from './block_data/outlined_button/outlined_button_block_data';
import { PaddingBlockData } from './block_data/padding/padding_block_data';
import { TagListBlockData } from './block_data/tag_list/tag_list_block_data';
import { UnknownBlockData } from './block_data/unknown/unknown_block_data';
import { VideoBlockData } from './block_data/video/video_block_data';
import { YtVideoBlockData } from './block_data/yt_video/yt_video_block_data';
import { ContentBlockDataConverter } from './content_block_data_converter';
import { ContentBlockResponse } from './content_block_response';
import { ContentBlockType } from './content_block_type';

/**
 * The type argument is left out here, so blocks read through this helper accept any block data.
 */
const readBlock = (text: string): ContentBlockResponse =>
  ContentBlockResponse.read(parseJson(text));
/**
 * `data` is spliced in as raw JSON text, so a string value must bring its own quotes, as in `"x"`
 * with the quotes included. `type` gets its quotes here.
 */
const block = (type: string, data: string) => readBlock(`{"type": "${type}", "data": ${data}}`);

/**
 * This text and the `target` record below describe the same value; change them together, or the
 * kinds that use a target stop matching their expected records.
 */
const TARGET_JSON = '{"type": "ARTICLE", "targetId": "a1"}';
const target = new TargetResponse({ type: TargetType.article, targetId: 'a1' });
/**
 * The size 10 must stay the first "10" in this text, because a later case swaps it for 10.5 with
 * `replace`, which changes the first match only.
 */
const ASSET_JSON =
  '{"id": "v", "fileSize": 10, "mediaType": "video/mp4", "url": "https://cdn/v.mp4"}';
const asset = new AssetResponse({
  id: 'v',
  fileSize: 10,
  mediaType: 'video/mp4',
  url: 'https://cdn/v.mp4',
});

/** Every kind in index order, with its JSON name, a data object and what it reads as. */
const KINDS: readonly (readonly [number, string, string, string, RecordBase<unknown>])[] = [
  [0, 'html', 'HTML', '{"html": "<p>Offside</p>"}', new HtmlBlockData({ html: '<p>Offside</p>' })],
  [
    1,
    'card',
    'CARD',
    `{"target": ${TARGET_JSON}, "backgroundImage": "b.png", "title": "T", "caption": ""}`,
    new CardBlockData({ target, backgroundImage: 'b.png', title: 'T', caption: '' }),
  ],
  [2, 'header', 'HEADER', '{"header": "Law 11"}', new HeaderBlockData({ header: 'Law 11' })],
  [
    3,
    'iconCard',
    'ICON_CARD',
    `{"target": ${TARGET_JSON}, "icon": "whistle", "title": "T", "header": "H"}`,
    new IconCardBlockData({ target, icon: 'whistle', title: 'T', header: 'H' }),
  ],
  [
    4,
    'outlinedButton',
    'OUTLINED_BUTTON',
    `{"target": ${TARGET_JSON}, "text": "Go"}`,
    new OutlinedButtonBlockData({ target, text: 'Go' }),
  ],
  [
    5,
    'filledButton',
    'FILLED_BUTTON',
    `{"target": ${TARGET_JSON}, "text": "Go"}`,
    new FilledButtonBlockData({ target, text: 'Go' }),
  ],
  [
    6,
    'bottomMenuButton',
    'BOTTOM_MENU_BUTTON',
    `{"text": "More", "items": [{"text": "One", "target": ${TARGET_JSON}}]}`,
    new BottomMenuButtonBlockData({
      text: 'More',
      items: [new BottomMenuButtonItem({ text: 'One', target })],
    }),
  ],
  [7, 'padding', 'PADDING', '{"padding": 16}', new PaddingBlockData({ padding: 16 })],
  [8, 'image', 'IMAGE', '{"imageUrl": "i.png"}', new ImageBlockData({ imageUrl: 'i.png' })],
  [9, 'newsletterForm', 'NEWSLETTER_FORM', '{"title": "ignored"}', new NewsletterFormBlockData({})],
  [
    10,
    'downloadButton',
    'DOWNLOAD_BUTTON',
    '{"downloadUrl": "l.pdf", "title": "Laws", "caption": "PDF"}',
    new DownloadButtonBlockData({ downloadUrl: 'l.pdf', title: 'Laws', caption: 'PDF' }),
  ],
  [
    11,
    'cardGrid',
    'CARD_GRID',
    '{"items": [{"imageUrl": "c.png", "title": "T", "subtitle": "S"}]}',
    new CardGridBlockData({
      items: [new CardGridItem({ imageUrl: 'c.png', title: 'T', subtitle: 'S' })],
    }),
  ],
  [12, 'video', 'VIDEO', `{"video": ${ASSET_JSON}}`, new VideoBlockData({ video: asset })],
  [
    13,
    'tagList',
    'TAGS',
    '{"tags": [{"name": "VAR"}, {"name": "Handball"}]}',
    new TagListBlockData({ tags: ['VAR', 'Handball'] }),
  ],
  [
    14,
    'ytVideo',
    'YT_VIDEO',
    '{"url": "https://yt/x"}',
    new YtVideoBlockData({ url: 'https://yt/x' }),
  ],
  [15, 'unknown', 'unknown', '{"anything": 1}', UnknownBlockData.instance],
];

describe('ContentBlockType', () => {
  it('has the members of its table in index order', () => {
    // Comparing complete lists pins the number of members as well as their order, so a kind added
    // to the enum without a row in `KINDS` fails here.
    expect(
      ContentBlockType.values.map((m) => [m.index, m.name, ContentBlockType.toJson(m)]),
    ).toEqual(KINDS.map(([index, name, json]) => [index, name, json]));
    expect(String(ContentBlockType.html)).toBe('ContentBlockType.html');
  });
});

describe('ContentBlockResponse reading', () => {
  it.each(KINDS)(
    'kind %i (%s, "%s") reads its own data record',
    (_, name, json, data, expected) => {
      const read = block(json, data);
      expect(read.type.name).toBe(name);
      expect(read.data).toEqual(expected);
      // Checks the class by itself, so that a record of another class with the same fields, such
      // as the filled instead of the outlined button, cannot pass.
      expect(read.data.constructor).toBe(expected.constructor);
    },
  );

  // In these rows the kind is known but its data is unusable. Data that is not an object never
  // reaches a reader; for the other rows the reader throws and the converter catches it. A card
  // without `caption`, for example, throws in `CardBlockData.fromJson`, and the data stays at its
  // starting value, the invalid placeholder.
  it.each([
    ['HTML data without "html"', 'HTML', '{}', ContentBlockType.html],
    ['HTML data that is a string', 'HTML', '"<p>x</p>"', ContentBlockType.html],
    ['HTML data that is a list', 'HTML', '[]', ContentBlockType.html],
    ['HTML data that is a number', 'HTML', '1', ContentBlockType.html],
    [
      'newsletter data that is not an object',
      'NEWSLETTER_FORM',
      'true',
      ContentBlockType.newsletterForm,
    ],
    [
      'a card without "caption"',
      'CARD',
      `{"target": ${TARGET_JSON}, "backgroundImage": "b", "title": "T"}`,
      ContentBlockType.card,
    ],
    [
      'a card whose target has no type',
      'CARD',
      '{"target": {"targetId": "a"}, "backgroundImage": "b", "title": "T", "caption": ""}',
      ContentBlockType.card,
    ],
    ['a padding given as text', 'PADDING', '{"padding": "16"}', ContentBlockType.padding],
    ['tags given as plain strings', 'TAGS', '{"tags": ["VAR"]}', ContentBlockType.tagList],
    ['a tag without a name', 'TAGS', '{"tags": [{"id": "t"}]}', ContentBlockType.tagList],
    [
      'a video whose size is a real',
      'VIDEO',
      `{"video": ${ASSET_JSON.replace('10', '10.5')}}`,
      ContentBlockType.video,
    ],
    [
      'a grid item without subtitle',
      'CARD_GRID',
      '{"items": [{"imageUrl": "c", "title": "T"}]}',
      ContentBlockType.cardGrid,
    ],
  ])('keeps its kind with the invalid placeholder for %s', (_, type, data, kind) => {
    const read = block(type, data);
    // The kind survives the failure, so the block still tells what it was meant to be.
    expect(read.type).toBe(kind);
    // `toBe` compares identity: the converter hands out the one shared instance, not a fresh
    // record.
    expect(read.data).toBe(InvalidBlockData.instance);
  });

  // Kinds are matched by their exact JSON name. `html` is a member name whose JSON name is `HTML`,
  // and the JSON name of `unknown` is lowercase, so `UNKNOWN` is not listed either.
  it.each(['PODCAST', 'UNKNOWN', 'html'])(
    'reads the unlisted kind "%s" as unknown with the unknown placeholder',
    (type) => {
      const read = block(type, '{}');
      expect(read.type).toBe(ContentBlockType.unknown);
      expect(read.data).toBe(UnknownBlockData.instance);
    },
  );

  // The converter tests for an object before it looks at the kind, so the string "x" gives the
  // invalid placeholder even though PODCAST would otherwise give the unknown one.
  it('reads an unknown kind whose data is not an object as invalid', () => {
    expect(block('PODCAST', '"x"').data).toBe(InvalidBlockData.instance);
  });

  // These inputs look odd but must not be turned into the placeholder. A target type that is not
  // listed leaves the card readable, and `tags` given as the string "VAR" reads as an empty tag
  // list.
  it.each([
    [
      'a card whose target type is new',
      'CARD',
      `{"target": {"type": "PODCAST", "targetId": "p"}, "backgroundImage": "b", "title": "", "caption": ""}`,
      CardBlockData,
    ],
    ['tags that are absent', 'TAGS', '{}', TagListBlockData],
    ['tags that are not a list', 'TAGS', '{"tags": "VAR"}', TagListBlockData],
    ['an empty newsletter object', 'NEWSLETTER_FORM', '{}', NewsletterFormBlockData],
  ])('reads valid data for %s', (_, type, data, cls) => {
    expect(block(type, data).data).toBeInstanceOf(cls);
  });

  // Errors in the block's own frame are not softened into a placeholder, since the converter
  // catches only what happens while it reads the data object. A null `data` also fails here,
  // although the converter alone would turn null into the invalid placeholder.
  it.each([
    [
      'no "type"',
      '{"data": {}}',
      JsonEnumError,
      'A value must be provided. Supported values: HTML, CARD',
    ],
    ['a null "type"', '{"type": null, "data": {}}', JsonEnumError, 'A value must be provided'],
    ['no "data"', '{"type": "HTML"}', JsonTypeError, "of 'data'"],
    ['a null "data"', '{"type": "HTML", "data": null}', JsonTypeError, "of 'data'"],
    ['a block that is a list', '[]', JsonTypeError, "'List<dynamic>'"],
  ])('fails for %s', (_, text, error, message) => {
    expect(() => readBlock(text)).toThrow(error);
    expect(() => readBlock(text)).toThrow(message);
  });
});

describe('ContentBlockResponse type argument', () => {
  it('is BaseBlockData when not given, and part of the text form and equality', () => {
    const read = block('HTML', '{"html": "<b>x</b>"}');
    // Leaving out the argument still records one: the base type is filled in, and it shows up in
    // the printed name below.
    expect(read.typeArguments).toEqual([baseBlockDataType]);
    expect(String(read)).toBe(
      'ContentBlockResponse<BaseBlockData>(type: ContentBlockType.html, data: HtmlBlockData(html: <b>x</b>))',
    );
    const data = new HtmlBlockData({ html: '<b>x</b>' });
    expect(
      read.equals(
        new ContentBlockResponse({ type: ContentBlockType.html, data }, [baseBlockDataType]),
      ),
    ).toBe(true);
    // The type and data are the same as above; the type argument alone makes the two blocks
    // unequal.
    expect(
      read.equals(new ContentBlockResponse({ type: ContentBlockType.html, data }, [HtmlBlockData])),
    ).toBe(false);
  });

  it('requires the data to be of a given block-data class', () => {
    const json = parseJson('{"type": "HTML", "data": {"html": "x"}}');
    // The class is passed twice for different purposes: the generic parameter types `data.html`
    // for the compiler, while the array lets the class be checked at run time.
    const typed = ContentBlockResponse.read<HtmlBlockData>(json, [HtmlBlockData]);
    expect(typed.data.html).toBe('x');
    expect(String(typed)).toMatch(/^ContentBlockResponse<HtmlBlockData>\(/);
    // The HTML data itself reads well; it is the class check afterwards that fails. That check
    // runs outside the converter's `try`, so the mismatch reaches the caller instead of becoming a
    // placeholder.
    expect(() => ContentBlockResponse.read(json, [HeaderBlockData])).toThrow(
      "type 'HtmlBlockData' is not a subtype of type 'HeaderBlockData' of 'data'",
    );
    // Other type arguments put no demand on the data.
    expect(ContentBlockResponse.read(json, [Types.dynamic])).toBeInstanceOf(ContentBlockResponse);
  });
});

describe('ContentBlockDataConverter', () => {
  it('keeps its kind and reads raw values into data', () => {
    const converter = new ContentBlockDataConverter(ContentBlockType.header);
    expect(converter.type).toBe(ContentBlockType.header);
    expect(converter.fromJson(parseJson('{"header": "H"}'))).toEqual(
      new HeaderBlockData({ header: 'H' }),
    );
    // Null is not a JSON object, so the converter keeps its starting value and does not throw,
    // because the default data type accepts the placeholder.
    expect(converter.fromJson(null)).toBe(InvalidBlockData.instance);
    expect(converter.toJson(new HeaderBlockData({ header: 'H' }))).toEqual({ header: 'H' });
  });

  it('fails when the data it reads is not of its expected class', () => {
    const converter = new ContentBlockDataConverter<HtmlBlockData>(
      ContentBlockType.html,
      HtmlBlockData,
    );
    expect(converter.fromJson(parseJson('{"html": "x"}')).html).toBe('x');
    // The string "x" first becomes the invalid placeholder, which is not an `HtmlBlockData`, so
    // the class check throws. A converter with an expected class therefore has no silent fallback
    // for bad data.
    expect(() => converter.fromJson('x')).toThrow(JsonTypeError);
  });
});

describe('ContentBlockResponse writing', () => {
  // Tag lists are left out because they write plain names, which their reader refuses, so they
  // would come back as the invalid placeholder. Both excluded kinds have their written form
  // checked further down.
  it.each(KINDS.filter(([, name]) => name !== 'unknown' && name !== 'tagList'))(
    'kind %i (%s) writes its JSON name and its data as a map that reads back',
    (_, _name, json, data) => {
      const read = block(json, data);
      const written = read.toJson();
      expect(written.type).toBe(json);
      // `toJson` of the block must already have turned the data into a map, not left the record
      // for a later step.
      expect(written.data).not.toBeInstanceOf(RecordBase);
      // A full round trip: write the block to text, read that text again and expect an equal
      // block.
      expect(readBlock(stringifyJson(read))).toEqual(read);
    },
  );

  it('writes data fields with nulls, nested records through their writers', () => {
    // The header was absent on input but is written as null, so a reader of the output finds every
    // field of the grid.
    expect(stringifyJson(block('CARD_GRID', '{"items": []}'))).toBe(
      '{"type":"CARD_GRID","data":{"items":[],"header":null}}',
    );
    // The input 16 is written as 16.0 because padding is a real field, whereas `fileSize` in the
    // next case stays the integer 10.
    expect(stringifyJson(block('PADDING', '{"padding": 16}'))).toBe(
      '{"type":"PADDING","data":{"padding":16.0}}',
    );
    expect(stringifyJson(block('VIDEO', `{"video": ${ASSET_JSON}}`))).toBe(
      '{"type":"VIDEO","data":{"video":{"id":"v","fileSize":10,"mediaType":"video/mp4",' +
        '"imageSize":null,"url":"https://cdn/v.mp4"},"thumbnail":null}}',
    );
  });

  // These forms do not preserve their input. An unlisted kind such as PODCAST loses its name and
  // is written as `unknown`, an invalid block keeps its kind but not its data, and the newsletter
  // form drops the key `a`.
  it.each([
    ['invalid', 'HTML', '{}', '{"type":"HTML","data":{"_ignore":"ignore"}}'],
    ['unknown', 'PODCAST', '{}', '{"type":"unknown","data":{"_ignore":"ignore"}}'],
    ['newsletter', 'NEWSLETTER_FORM', '{"a": 1}', '{"type":"NEWSLETTER_FORM","data":{}}'],
    ['tag list', 'TAGS', '{"tags": [{"name": "VAR"}]}', '{"type":"TAGS","data":{"tags":["VAR"]}}'],
  ])('writes the %s block as its fixed form', (_, type, data, text) => {
    expect(stringifyJson(block(type, data))).toBe(text);
  });

  it('writes both button kinds under the same keys', () => {
    const outlined = new OutlinedButtonBlockData({ target, text: 'Go' }).toJson();
    const filled = new FilledButtonBlockData({ target, text: 'Go' }).toJson();
    // The order of the keys follows the order of the `fields` table.
    expect(Object.keys(outlined)).toEqual(['target', 'text']);
    expect(filled).toEqual(outlined);
    // The written maps are equal, but the records must still differ, since the class is the only
    // thing that tells the two buttons apart.
    expect(new OutlinedButtonBlockData({ target, text: 'Go' })).not.toEqual(
      new FilledButtonBlockData({ target, text: 'Go' }),
    );
  });
});
