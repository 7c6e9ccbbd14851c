/*
 * Checks the notes tree in both directions using a two-level sample: a category without a summary
 * holding an article with one. `read` goes from text to parsed JSON to record, and `node` builds
 * small samples from the fields under test. Reading failures are matched by error class and
 * message, writing and printing by exact text.
 */
import { JsonEnumError, JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { CategoryChildType } from '../category/category_child_type';
import { NoteListItemResponse } from './note_list_item_response';

const TREE =
  '{"id":"c1","title":"Laws","type":"CATEGORY","children":[' +
  '{"id":"a1","title":"Offside","type":"ARTICLE","children":[],"noteSummary":"Mind the line"}]}';
const leaf = new NoteListItemResponse({
  id: 'a1',
  title: 'Offside',
  type: CategoryChildType.article,
  children: [],
  noteSummary: 'Mind the line',
});
/**
 * No `noteSummary` is given, so it becomes null, the same as for the root of `TREE`, which lacks
 * the key.
 */
const tree = new NoteListItemResponse({
  id: 'c1',
  title: 'Laws',
  type: CategoryChildType.category,
  children: [leaf],
});
const read = (text: string) => NoteListItemResponse.fromJson(parseJson(text));
const node = (fields: string) => `{"id":"x","title":"t",${fields}}`;

describe('NoteListItemResponse reading', () => {
  it('reads a nested tree, the summary being optional', () => {
    expect(read(TREE)).toEqual(tree);
  });

  // A missing `children` is a type error, but a missing `type` is an enum error whose message
  // lists the accepted values. The inner node's numeric `noteSummary` fails the outer read too.
  it.each([
    ['no "children"', node('"type":"ARTICLE"'), JsonTypeError, "of 'children'"],
    ['null "children"', node('"type":"ARTICLE","children":null'), JsonTypeError, "of 'children'"],
    [
      'a bad node deep down',
      node(
        `"type":"CATEGORY","children":[${node('"type":"ARTICLE","children":[],"noteSummary":3')}]`,
      ),
      JsonTypeError,
      "of 'noteSummary'",
    ],
    [
      'no "type"',
      node('"children":[]'),
      JsonEnumError,
      'A value must be provided. Supported values: ARTICLE, CATEGORY',
    ],
    [
      'an unknown type',
      node('"type":"QUESTION","children":[]'),
      JsonEnumError,
      '`QUESTION` is not one of the supported values: ARTICLE, CATEGORY',
    ],
  ])('fails for %s', (_, text, kind, message) => {
    expect(() => read(text)).toThrow(kind);
    expect(() => read(text)).toThrow(message);
  });
});

describe('NoteListItemResponse writing and text form', () => {
  // The text differs from `TREE`: the root's absent summary comes back as an explicit null, placed
  // last as in the field table.
  it('writes the tree with type names and null summaries', () => {
    expect(stringifyJson(tree)).toBe(
      '{"id":"c1","title":"Laws","type":"CATEGORY","children":[' +
        '{"id":"a1","title":"Offside","type":"ARTICLE","children":[],"noteSummary":"Mind the line"}],' +
        '"noteSummary":null}',
    );
  });

  it('prints nested nodes by their own text forms', () => {
    expect(String(tree)).toBe(
      'NoteListItemResponse(id: c1, title: Laws, type: CategoryChildType.category, children: ' +
        '[NoteListItemResponse(id: a1, title: Offside, type: CategoryChildType.article, ' +
        'children: [], noteSummary: Mind the line)], noteSummary: null)',
    );
  });
});
