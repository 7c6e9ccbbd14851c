/*
 * Checks the block-data records on their own, without the converter that normally picks the class
 * for a block's kind. Because nothing catches errors here, a malformed value shows up as a thrown
 * `JsonTypeError` instead of the invalid placeholder. The cases concentrate on records that depart
 * from plain field-by-field reading: tags, padding, the two placeholders and the newsletter form
 * without fields. The rest covers optional headers, printed text and which classes derive from
 * `BaseBlockData`.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { TargetResponse } from '../../target/target_response';
import { TargetType } from '../../target/target_type';
import { BaseBlockData } from './base_block_data';
import { BottomMenuButtonItem } from './bottom_menu_button/bottom_menu_button_item';
import { CardBlockData } from './card/card_block_data';
import { CardGridItem } from './card_grid/card_grid_item';
import { IconCardBlockData } from './icon_card/icon_card_block_data';
import { InvalidBlockData } from './invalid/invalid_block_data';
import { NewsletterFormBlockData } from './newsletter_form/newsletter_form_block_data';
import { PaddingBlockData } from './padding/padding_block_data';
import { TagListBlockData } from './tag_list/tag_list_block_data';
import { UnknownBlockData } from './unknown/unknown_block_data';

const target = new TargetResponse({ type: TargetType.category, targetId: 'c1' });

describe('TagListBlockData', () => {
  const read = (text: string) => TagListBlockData.fromJson(parseJson(text));

  it.each([
    ['names in order', '{"tags": [{"name": "b", "id": 1}, {"name": "a"}]}', ['b', 'a']],
    ['no tags', '{}', []],
    ['null tags', '{"tags": null}', []],
    ['tags that are an object', '{"tags": {"name": "a"}}', []],
    ['an empty list', '{"tags": []}', []],
  ])('reads %s', (_, text, tags) => {
    // The read hook maps a real array only. For `{"name": "a"}` under `tags` it returns `[]`, and
    // in the first row the extra `id` is dropped while the order b, a is kept.
    expect(read(text).tags).toEqual(tags);
  });

  it.each([
    [
      'a plain string',
      '{"tags": ["a"]}',
      "type 'String' is not a subtype of type 'Map<String, dynamic>' of 'tags[0]'",
    ],
    ['a null element', '{"tags": [{"name": "a"}, null]}', "of 'tags[1]'"],
    [
      'a missing name',
      '{"tags": [{"id": "t"}]}',
      "type 'Null' is not a subtype of type 'String' of 'tags[0]'",
    ],
    ['a numeric name', '{"tags": [{"name": 3}]}', "type 'int' is not a subtype of type 'String'"],
  ])('fails for %s', (_, text, message) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    // Two places refuse bad tags. The hook rejects an element that is not an object and names its
    // index, while a missing or numeric name passes the hook and is rejected by the string field.
    expect(() => read(text)).toThrow(message);
  });

  it('writes the names as a plain list', () => {
    // Writing does not mirror reading: the output holds plain strings, which the hook refuses as
    // elements, so a written tag list cannot be read again by this record.
    expect(stringifyJson(new TagListBlockData({ tags: ['VAR'] }))).toBe('{"tags":["VAR"]}');
    expect(String(new TagListBlockData({ tags: [] }))).toBe('TagListBlockData(tags: [])');
  });
});

describe('PaddingBlockData', () => {
  it.each([
    ['16', 16, '16.0'],
    ['16.0', 16, '16.0'],
    ['2.5', 2.5, '2.5'],
  ])('reads %s as the real %d', (json, value, text) => {
    const padding = PaddingBlockData.fromJson(parseJson(`{"padding": ${json}}`));
    // JavaScript has a single number for 16 and 16.0, so this check cannot tell them apart; the
    // printed `16.0` below shows that the field is treated as a real.
    expect(padding.padding).toBe(value);
    expect(String(padding)).toBe(`PaddingBlockData(padding: ${text})`);
  });
});

describe('CardBlockData.hasTextContent', () => {
  it.each([
    ['T', 'C', true],
    ['T', '', true],
    ['', 'C', true],
    ['', '', false],
  ])('title "%s" and caption "%s" give %s', (title, caption, expected) => {
    const card = new CardBlockData({ target, backgroundImage: 'b', title, caption });
    expect(card.hasTextContent()).toBe(expected);
  });

  it('reads and writes the optional header', () => {
    const card = new CardBlockData({ target, backgroundImage: 'b', title: 'T', caption: '' });
    expect(card.header).toBeNull();
    // The expected map holds the target as a record, not as a nested map, and lists the omitted
    // header as null.
    expect(card.toJson()).toEqual({
      target,
      backgroundImage: 'b',
      title: 'T',
      caption: '',
      header: null,
    });
  });
});

describe('placeholders and field-less data', () => {
  it.each([
    [InvalidBlockData.instance, 'InvalidBlockData()'],
    [UnknownBlockData.instance, 'UnknownBlockData()'],
    [new NewsletterFormBlockData({}), 'NewsletterFormBlockData()'],
  ])('%s prints as "%s"', (value, text) => {
    expect(String(value)).toBe(text);
    expect(value).toBeInstanceOf(BaseBlockData);
  });

  it('tells the two placeholders apart', () => {
    // Both placeholders have no fields and write the same map, so equality has to take the class
    // into account.
    expect(InvalidBlockData.instance.equals(UnknownBlockData.instance)).toBe(false);
    expect(InvalidBlockData.instance.toJson()).toEqual({ _ignore: 'ignore' });
    expect(UnknownBlockData.instance.toJson()).toEqual({ _ignore: 'ignore' });
  });

  it('reads any object as the newsletter form and writes an empty map', () => {
    expect(NewsletterFormBlockData.fromJson(parseJson('{"x": [1]}'))).toEqual(
      new NewsletterFormBlockData({}),
    );
    // Unlike the placeholders, this class keeps the inherited `toJson`, which has no fields to
    // write.
    expect(new NewsletterFormBlockData({}).toJson()).toEqual({});
  });
});

describe('items and cards with targets', () => {
  it('a bottom-menu item is block data; a grid item is a plain record', () => {
    // The difference comes from the base class: the menu item extends `BaseBlockData`, while the
    // grid item extends `RecordBase` directly.
    expect(new BottomMenuButtonItem({ text: 'a', target })).toBeInstanceOf(BaseBlockData);
    expect(new CardGridItem({ imageUrl: 'i', title: 't', subtitle: 's' })).not.toBeInstanceOf(
      BaseBlockData,
    );
  });

  it('an icon card prints its target and a null header', () => {
    expect(String(new IconCardBlockData({ target, icon: 'flag', title: 'Laws' }))).toBe(
      'IconCardBlockData(target: TargetResponse(type: TargetType.category, targetId: c1), ' +
        'icon: flag, title: Laws, header: null)',
    );
  });
});
