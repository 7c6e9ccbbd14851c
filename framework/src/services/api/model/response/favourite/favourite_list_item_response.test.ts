/*
 * Checks the favourites tree against one two-level sample, held both as JSON text and as the
 * records it should become. Reading goes through `read`, from text to parsed JSON to record, and
 * the nested child is built by the same class as its parent. Failing input is matched by error
 * class and by part of the message.
 */
import { JsonEnumError, JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { CategoryChildType } from '../category/category_child_type';
import { FavouriteListItemResponse } from './favourite_list_item_response';

const TREE =
  '{"id":"c1","title":"Laws","type":"CATEGORY","children":[' +
  '{"id":"a1","title":"Offside","type":"ARTICLE","children":[]}]}';
const tree = new FavouriteListItemResponse({
  id: 'c1',
  title: 'Laws',
  type: CategoryChildType.category,
  children: [
    new FavouriteListItemResponse({
      id: 'a1',
      title: 'Offside',
      type: CategoryChildType.article,
      children: [],
    }),
  ],
});
const read = (text: string) => FavouriteListItemResponse.fromJson(parseJson(text));

describe('FavouriteListItemResponse', () => {
  it('reads a nested tree and writes it back unchanged', () => {
    expect(read(TREE)).toEqual(tree);
    expect(stringifyJson(tree)).toBe(TREE);
  });

  it('ignores a summary and has none of its own', () => {
    const withSummary = read(
      '{"id":"a1","title":"t","type":"ARTICLE","children":[],"noteSummary":"s"}',
    );
    // Reading drops the undeclared `noteSummary` key without an error; the key list also fixes the
    // written order.
    expect(Object.keys(withSummary.toJson())).toEqual(['id', 'title', 'type', 'children']);
  });

  // The kind is matched by its JSON spelling, case included: `article` fails where `ARTICLE`
  // reads. A bad list entry is located by index, as in `children[0]`.
  it.each([
    ['no "children"', '{"id":"a1","title":"t","type":"ARTICLE"}', JsonTypeError, "of 'children'"],
    [
      'a child that is no object',
      '{"id":"a1","title":"t","type":"ARTICLE","children":["a2"]}',
      JsonTypeError,
      "of 'children[0]'",
    ],
    [
      'an unknown type',
      '{"id":"a1","title":"t","type":"article","children":[]}',
      JsonEnumError,
      '`article` is not one of the supported values: ARTICLE, CATEGORY',
    ],
  ])('fails for %s', (_, text, kind, message) => {
    expect(() => read(text)).toThrow(kind);
    expect(() => read(text)).toThrow(message);
  });

  it('prints its fields in order', () => {
    expect(String(tree.children[0])).toBe(
      'FavouriteListItemResponse(id: a1, title: Offside, type: CategoryChildType.article, children: [])',
    );
  });
});
