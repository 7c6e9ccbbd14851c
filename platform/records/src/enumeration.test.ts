/*
 * Exercises the enumerations made by defineEnum: member order and identity, JSON names in both
 * directions, and the declarations it refuses. TargetType declares a fallback member and ChildType
 * does not, so the same kind of bad input yields `unknown` from one and a JsonEnumError from the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enumeration';
import { parseJson } from './json';
import { JsonEnumError } from './json_errors';
import { ChildType, TargetType } from './test_fixtures';

describe('enumerations', () => {
  it('keeps members in declaration order as frozen singletons', () => {
    expect(TargetType.values.map((m) => [m.name, m.index, String(m)])).toEqual([
      ['article', 0, 'TargetType.article'],
      ['category', 1, 'TargetType.category'],
      ['unknown', 2, 'TargetType.unknown'],
    ]);
    expect(Object.isFrozen(TargetType.article)).toBe(true);
    expect(Object.isFrozen(TargetType.values)).toBe(true);
    expect(TargetType.byName('category')).toBe(TargetType.category);
    // Both enumerations have an `article`, but membership goes by object identity, not by name.
    expect(TargetType.isMember(ChildType.article)).toBe(false);
  });

  it('reads and writes JSON names, exactly and case-sensitively', () => {
    expect(TargetType.fromJson('CATEGORY')).toBe(TargetType.category);
    expect(TargetType.fromJson('category')).toBe(TargetType.unknown);
    expect(TargetType.fromJson(7)).toBe(TargetType.unknown);
    expect(() => ChildType.fromJson('article')).toThrow(
      '`article` is not one of the supported values: ARTICLE, CATEGORY',
    );
    // The own "toString" is not callable and the inherited valueOf returns the object itself, so
    // String() throws and the message names the kind instead.
    expect(() => ChildType.fromJson(parseJson('{"toString": 1}'))).toThrow(
      '`(object)` is not one of the supported values: ARTICLE, CATEGORY',
    );
    expect(() => ChildType.fromJson(Object.create(null))).toThrow(JsonEnumError);
    expect(() => ChildType.fromJson(undefined)).toThrow(
      'A value must be provided. Supported values: ARTICLE, CATEGORY',
    );
    expect(TargetType.toJson(TargetType.article)).toBe('ARTICLE');
  });

  it('uses member names as JSON names by default and refuses bad declarations', () => {
    const Mode = defineEnum('ThemeMode', ['auto', 'light', 'dark']);
    expect(Mode.fromJson('dark')).toBe(Mode.dark);
    expect(() => defineEnum('Bad', ['a', 'a'])).toThrow('member names repeat');
    // Members become properties of the enumeration object, so this one would overwrite its
    // `values` list.
    expect(() => defineEnum('Bad', ['values'])).toThrow("'values' cannot be a member name");
    // The cast gets past the compiler so that the runtime check is reached.
    expect(() => defineEnum('Bad', ['a'], { fallback: 'b' as 'a' })).toThrow('not a member');
  });
});
