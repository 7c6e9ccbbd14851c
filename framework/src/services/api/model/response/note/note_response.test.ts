/*
 * Checks that a note's two texts may each be missing or null in the JSON, both reading as null,
 * while a value of another type throws.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { NoteResponse } from './note_response';

const read = (text: string) => NoteResponse.fromJson(parseJson(text));

describe('NoteResponse', () => {
  it.each([
    ['a note', '{"text":"Mind law 11","articleTitle":"Offside"}', 'Mind law 11', 'Offside'],
    ['an empty object', '{}', null, null],
    ['nulls', '{"text":null,"articleTitle":null}', null, null],
  ])('reads %s', (_, text, noteText, articleTitle) => {
    expect(read(text)).toEqual(new NoteResponse({ text: noteText, articleTitle }));
  });

  it('fails for a text that is not a string', () => {
    expect(() => read('{"text":5}')).toThrow(JsonTypeError);
  });

  it('writes and prints both fields, nulls included', () => {
    // The constructor gets no articleTitle, and the field still comes out as an explicit null
    // instead of being dropped from the JSON.
    expect(stringifyJson(new NoteResponse({ text: 'x' }))).toBe('{"text":"x","articleTitle":null}');
    expect(String(new NoteResponse({ text: 'x' }))).toBe(
      'NoteResponse(text: x, articleTitle: null)',
    );
  });
});
