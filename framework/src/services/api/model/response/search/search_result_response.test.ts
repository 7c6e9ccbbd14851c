/*
 * Checks the search records, whose readers and writers differ on purpose. Categories and hits take
 * their id and name from a nested "category" object but write them flat, so most expectations are
 * about which key a failure names and which keys come out. JSON texts for hits are built by one
 * helper that changes or drops single keys of a good hit. The expected records are shared
 * constants.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { TargetResponse } from '../target/target_response';
import { TargetType } from '../target/target_type';
import { SearchCategoryResponse } from './search_category_response';
import { SearchHitResponse } from './search_hit_response';
import { SearchResultResponse } from './search_result_response';
import { SearchSuggestionResponse } from './search_suggestion_response';

const CATEGORY = '{"id":"c1","name":"Laws"}';
/**
 * Builds the JSON text of a hit. Each value is raw JSON, so a string brings its own quotes: title
 * '1' gives the number 1, while '"1"' would give a text. The changes are spread last and therefore
 * win over the defaults.
 */
const hitJson = (changes: Record<string, string> = {}) => {
  const fields: Record<string, string> = {
    title: '"Offside"',
    content: '"A player is in an offside position"',
    searchableId: '"a1"',
    type: '"ARTICLE"',
    category: CATEGORY,
    ...changes,
  };
  // A change to an empty text removes its key altogether, which is how the cases for missing keys
  // are made.
  const entries = Object.entries(fields).filter(([, value]) => value !== '');
  return `{${entries.map(([key, value]) => `"${key}":${value}`).join(',')}}`;
};
const hit = new SearchHitResponse({
  title: 'Offside',
  content: 'A player is in an offside position',
  targetId: 'a1',
  type: TargetType.article,
  categoryId: 'c1',
  categoryName: 'Laws',
});
/**
 * The same id and name as in the hit, because both records are read from the one CATEGORY text.
 */
const category = new SearchCategoryResponse({ id: 'c1', name: 'Laws', hitCount: 4 });

const readHit = (text: string) => SearchHitResponse.fromJson(parseJson(text));
const readCategory = (text: string) => SearchCategoryResponse.fromJson(parseJson(text));

describe('SearchResultResponse', () => {
  it('reads categories and hits from their nested category objects', () => {
    const text = `{"categories":[{"category":${CATEGORY},"hitCount":4}],"hits":[${hitJson()}]}`;
    expect(SearchResultResponse.fromJson(parseJson(text))).toEqual(
      new SearchResultResponse({ categories: [category], hits: [hit] }),
    );
  });

  // Empty lists are valid answers, whereas a missing list is a failure, as the next cases show.
  it('reads empty arrays as two empty lists', () => {
    const result = SearchResultResponse.fromJson(parseJson('{"categories":[],"hits":[]}'));
    expect(result.categories).toEqual([]);
    expect(result.hits).toEqual([]);
  });

  // In the second case the first hit is good and the second has a number as its title; the good
  // one is not kept.
  it.each([
    ['no "hits"', '{"categories":[]}', "of 'hits'"],
    [
      'one bad hit',
      `{"categories":[],"hits":[${hitJson()},${hitJson({ title: '1' })}]}`,
      "of 'title'",
    ],
  ])('fails for %s', (_, text, where) => {
    expect(() => SearchResultResponse.fromJson(parseJson(text))).toThrow(where);
  });

  it('writes categories and hits flat', () => {
    expect(stringifyJson(new SearchResultResponse({ categories: [category], hits: [] }))).toBe(
      '{"categories":[{"id":"c1","name":"Laws","hitCount":4}],"hits":[]}',
    );
  });
});

describe('SearchHitResponse reading', () => {
  // "PODCAST" is not in the table of TargetType, so it takes the fallback member and the hit stays
  // readable.
  it.each([
    ['"ARTICLE"', TargetType.article],
    ['"QUESTION"', TargetType.question],
    ['"CATEGORY"', TargetType.category],
    ['"PODCAST"', TargetType.unknown],
  ])('reads the type %s as %s', (name, type) => {
    expect(readHit(hitJson({ type: name })).type).toBe(type);
  });

  // A missing "type" fails even though an unlisted one does not. The message names "category" when
  // the nested object itself is unusable, but "categoryName" or "categoryId" when the object is
  // there and only the value inside is wrong, since the field then does the checking. The last
  // case shows that a written hit cannot be read back, because its category keys are flat.
  it.each([
    ['no "type"', hitJson({ type: '' }), 'A value must be provided. Supported values: ARTICLE, '],
    ['no "category"', hitJson({ category: '' }), "of 'category'"],
    ['a null "category"', hitJson({ category: 'null' }), "of 'category'"],
    ['a text "category"', hitJson({ category: '"c1"' }), "of 'category'"],
    ['a list "category"', hitJson({ category: `[${CATEGORY}]` }), "of 'category'"],
    ['a category without a name', hitJson({ category: '{"id":"c1"}' }), "of 'categoryName'"],
    ['a numeric category id', hitJson({ category: '{"id":1,"name":"x"}' }), "of 'categoryId'"],
    ['no "searchableId"', hitJson({ searchableId: '' }), "of 'searchableId'"],
    ['its own written form (flat category keys)', stringifyJson(hit), "of 'category'"],
  ])('fails for %s', (_, text, message) => {
    expect(() => readHit(text)).toThrow(message);
  });

  // This error is thrown by searchCategoryValue before any field check: it wanted an object under
  // "category" and found the text c1, which it reports as String.
  it('names the failed nested key as a type failure', () => {
    expect(() => readHit(hitJson({ category: '"c1"' }))).toThrow(
      new JsonTypeError('Map<String, dynamic>', 'String', 'category'),
    );
  });
});

describe('SearchHitResponse writing, target and text form', () => {
  // The id goes out under "searchableId", the key it was read from, while the category loses its
  // nesting.
  it('writes the category flat and the type by its table name', () => {
    expect(readHit(hitJson({ type: '"HOME_PAGE"' })).toJson()).toEqual({
      title: 'Offside',
      content: 'A player is in an offside position',
      searchableId: 'a1',
      type: 'HOME_PAGE',
      categoryId: 'c1',
      categoryName: 'Laws',
    });
  });

  it('leads to a new target of its type and id', () => {
    expect(hit.target).toEqual(new TargetResponse({ type: TargetType.article, targetId: 'a1' }));
    // The target is computed from the hit on each access, so a copy with another type leads to a
    // target of that type with the id unchanged.
    expect(hit.copyWith({ type: TargetType.question }).target).toEqual(
      new TargetResponse({ type: TargetType.question, targetId: 'a1' }),
    );
  });

  it('prints only its fields', () => {
    expect(String(hit)).toBe(
      'SearchHitResponse(title: Offside, content: A player is in an offside position, ' +
        'targetId: a1, type: TargetType.article, categoryId: c1, categoryName: Laws)',
    );
    // A getter outside the field table is not part of the record's data, so it must not reach the
    // JSON.
    expect(Object.keys(hit.toJson())).not.toContain('target');
  });
});

describe('SearchCategoryResponse', () => {
  it('reads from the nested object and writes flat', () => {
    // The flat "id" is a decoy: the read hook looks only inside "category", so the result has c1.
    const read = readCategory(`{"category":${CATEGORY},"hitCount":4,"id":"ignored"}`);
    expect(read).toEqual(category);
    expect(stringifyJson(read)).toBe('{"id":"c1","name":"Laws","hitCount":4}');
    expect(String(read)).toBe('SearchCategoryResponse(id: c1, name: Laws, hitCount: 4)');
  });

  // The first case is the record's own flat form, which the reader refuses. The last relies on
  // parseJson telling 4.0 from 4, a difference that JSON.parse would lose.
  it.each([
    ['no "category"', '{"id":"c1","name":"Laws","hitCount":4}', "of 'category'"],
    ['a category without an id', '{"category":{"name":"Laws"},"hitCount":4}', "of 'id'"],
    ['a real "hitCount"', `{"category":${CATEGORY},"hitCount":4.0}`, "of 'hitCount'"],
  ])('fails for %s', (_, text, where) => {
    expect(() => readCategory(text)).toThrow(JsonTypeError);
    expect(() => readCategory(text)).toThrow(where);
  });
});

describe('SearchSuggestionResponse', () => {
  const read = (text: string) => SearchSuggestionResponse.fromJson(parseJson(text));

  it('reads, writes and prints a suggestion', () => {
    const suggestion = read('{"chips":"offside","sortOrder":2}');
    expect(suggestion).toEqual(new SearchSuggestionResponse({ chips: 'offside', sortOrder: 2 }));
    expect(stringifyJson(suggestion)).toBe('{"chips":"offside","sortOrder":2}');
    expect(String(suggestion)).toBe('SearchSuggestionResponse(chips: offside, sortOrder: 2)');
  });

  // An integer field takes neither 2.0 nor the text "2"; nothing is converted.
  it.each([
    ['a sort order with a fraction part', '{"chips":"x","sortOrder":2.0}'],
    ['a sort order as text', '{"chips":"x","sortOrder":"2"}'],
    ['no chips', '{"sortOrder":2}'],
  ])('fails for %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonTypeError);
  });
});
