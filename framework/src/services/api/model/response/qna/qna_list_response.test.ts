/*
 * Checks the question list from the page down to its tags, along with the separate filter record.
 * Reading is strict at each level: a fault in one tag or question fails the whole page, and the
 * error names the JSON key. Writing uses the same keys as reading, so a page can be written and
 * read back.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { QnaFilterResponse } from './qna_filter_response';
import { QnaListItemResponse } from './qna_list_item_response';
import { QnaListItemTagResponse } from './qna_list_item_tag_response';
import { QnaListResponse } from './qna_list_response';

const tag = new QnaListItemTagResponse({ id: 't1', name: 'Offside' });
const question = new QnaListItemResponse({ id: 'q1', title: 'When?', read: false, tags: [tag] });
const QUESTION_JSON =
  '{"id":"q1","question":"When?","read":false,"tags":[{"id":"t1","name":"Offside"}]}';

describe('QnaListResponse reading', () => {
  // The first text also carries "totalPages", which the record does not declare; the key is
  // ignored and does not fail the read.
  it.each([
    ['a page of one question', `{"content":[${QUESTION_JSON}],"totalPages":3}`, [question]],
    ['an empty page', '{"content":[]}', []],
  ])('reads %s', (_, text, items) => {
    expect(QnaListResponse.fromJson(parseJson(text))).toEqual(new QnaListResponse({ items }));
  });

  // The property names "items" and "title" are not accepted in place of the JSON keys "content"
  // and "question". An element that is no object is reported by its position, as in content[0].
  it.each([
    ['no "content"', '{"items":[]}', "of 'content'"],
    [
      'a "read" given as a number',
      '{"content":[{"id":"q1","question":"x","read":1,"tags":[]}]}',
      "of 'read'",
    ],
    [
      'a question without "question"',
      '{"content":[{"id":"q1","title":"x","read":true,"tags":[]}]}',
      "of 'question'",
    ],
    [
      'a tag without a name',
      '{"content":[{"id":"q1","question":"x","read":true,"tags":[{"id":"t"}]}]}',
      "of 'name'",
    ],
    ['a non-object element', '{"content":["q1"]}', "of 'content[0]'"],
    ['tags missing', '{"content":[{"id":"q1","question":"x","read":true}]}', "of 'tags'"],
  ])('fails the whole page for %s', (_, text, where) => {
    // Kept as a function because both assertions call it, once for the error class and once for
    // the message.
    const read = () => QnaListResponse.fromJson(parseJson(text));
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(where);
  });
});

describe('QnaListResponse writing and text form', () => {
  it('writes under the keys it reads from', () => {
    const page = new QnaListResponse({ items: [question] });
    expect(stringifyJson(page)).toBe(`{"content":[${QUESTION_JSON}]}`);
    expect(QnaListResponse.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });

  it('prints its fields in order', () => {
    expect(String(question)).toBe(
      'QnaListItemResponse(id: q1, title: When?, read: false, tags: [QnaListItemTagResponse(id: t1, name: Offside)])',
    );
  });
});

describe('tag and filter', () => {
  // Both classes have the same two fields, so one set of checks serves them.
  it.each([QnaListItemTagResponse, QnaFilterResponse])('%o reads id and name strictly', (cls) => {
    expect(cls.fromJson(parseJson('{"id":"t1","name":"Offside"}')).toJson()).toEqual({
      id: 't1',
      name: 'Offside',
    });
    expect(() => cls.fromJson(parseJson('{"id":1,"name":"Offside"}'))).toThrow(JsonTypeError);
  });

  it('a tag is never equal to a filter with the same fields', () => {
    // Equality depends on the record's class as well as on its field values.
    expect(tag.equals(new QnaFilterResponse({ id: 't1', name: 'Offside' }))).toBe(false);
    expect(String(new QnaFilterResponse({ id: 't1', name: 'Offside' }))).toBe(
      'QnaFilterResponse(id: t1, name: Offside)',
    );
  });
});
