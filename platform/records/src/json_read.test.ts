/*
 * Drives records from JSON text and back again, and pins down what is accepted, what fails and
 * with which message. Text is decoded by `parseJson`, turned into a record by `readRecord`, and
 * written again by `stringifyJson`. The reading tests include a table of failures that checks
 * error class and message together; the writing tests compare exact text, then read it back. The
 * last group leaves records aside and compares the two decoders behind `parseJson` with each
 * other. The helpers `read` and `menuJson` hold no state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { field } from './field';
import { JsonReal, parseJson, stringifyJson } from './json';
import { JsonEnumError, JsonFormatError, JsonReadError, JsonTypeError } from './json_errors';
import { type FieldsOf, RecordBase, type RecordClass, readRecord } from './record';
import { Child, ChildType, MenuItem, Target, TargetType } from './test_fixtures';

const read = <T>(cls: RecordClass<T>, text: string): T => readRecord(cls, parseJson(text));

/**
 * `extra` is spliced in directly after the `tags` value, so it must be empty or begin with a
 * comma: `, "width": 3` gives valid JSON, `"width": 3` does not.
 */
const menuJson = (extra: string) => `{"title": "Laws", "order": 1, "tags": [] ${extra}}`;

describe('reading', () => {
  it('reads nested records, lists, defaults and renamed keys', () => {
    const item = read(
      MenuItem,
      menuJson(`, "width": 3, "target": {"type": "ARTICLE", "targetId": "a1"},
        "grid": [[1], [2, 3]], "children": [{"title": "c", "order": 2, "tags": ["t"], "isHomePage": true}]`),
    );
    expect(item).toEqual(
      new MenuItem({
        title: 'Laws',
        order: 1,
        tags: [],
        width: 3,
        target: new Target({ type: TargetType.article, targetId: 'a1' }),
        grid: [[1], [2, 3]],
        children: [new MenuItem({ title: 'c', order: 2, tags: ['t'], isHomePage: true })],
      }),
    );
    // The JSON key is `type` while the property is `childType`, so this only passes if the field's
    // own key is used for the lookup.
    expect(read(Child, '{"type": "CATEGORY"}').childType).toBe(ChildType.category);
    // The annotation is part of the test: `fromJson` is declared on the base class, yet must give
    // the type of the class it is called on.
    const target: Target = Target.fromJson(parseJson('{"type": "ARTICLE", "targetId": "7"}'));
    expect(target.targetId).toBe('7');
  });

  // An absent key and an explicit null must end alike, because the constructor puts the default in
  // for both undefined and null.
  it.each([
    ['absent', menuJson('')],
    ['null', menuJson(', "isHomePage": null')],
  ])('takes the default when the value is %s', (_name, text) => {
    expect(read(MenuItem, text).isHomePage).toBe(false);
  });

  it('reads an unknown name of an enumeration with a fallback as the fallback', () => {
    // The fallback covers unknown names only. A null here still fails, as the failure table below
    // requires.
    expect(read(Target, '{"type": "PODCAST"}').type).toBe(TargetType.unknown);
  });

  it('keeps integers and reals apart', () => {
    expect(read(MenuItem, menuJson(', "width": 32')).width).toBe(32);
    // The number 32 looks the same whether it was an integer or a real, so the text form takes the
    // `.0` from the field's kind, not from the value.
    expect(String(read(MenuItem, menuJson(', "width": 32')))).toContain('width: 32.0');
    // 1.0 is a whole number, but the decoder wraps it as a `JsonReal`, so an integer field can
    // still tell how it was spelled and refuse it. The exponent in `1e2` counts as a real for the
    // same reason, although it equals 100.
    expect(() => read(MenuItem, '{"title": "x", "order": 1.0, "tags": []}')).toThrow(JsonTypeError);
    expect(() => read(MenuItem, '{"title": "x", "order": 1e2, "tags": []}')).toThrow(JsonTypeError);
  });

  class Sized extends RecordBase<Sized> {
    static readonly typeName = 'Sized';
    static readonly fields: FieldsOf<Sized> = { bytes: field.int64(), count: field.int() };
    declare readonly bytes: number | bigint;
    declare readonly count: number;
  }

  // The rows sit around the limits of a double. 9007199254740991 is 2^53 - 1 and stays a number;
  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so it must
  // arrive as a bigint. The last row is 2^64 + 1 and shows that the value is not wrapped to 64
  // bits either.
  it.each([
    ['a safe integer as a number', '120', 120],
    ['the largest safe integer as a number', '9007199254740991', 9007199254740991],
    ['an integer past 2^53 exactly, as a bigint', '9007199254740993', 9007199254740993n],
    ['an integer past 2^63 exactly', '18446744073709551617', 18446744073709551617n],
  ])('reads a 64-bit integer field: %s, and writes it back as it came', (_, text, bytes) => {
    const sized = read(Sized, `{"bytes": ${text}, "count": 1}`);
    // `toBe` tells 120 from 120n, so a small value delivered as a bigint would fail here.
    expect(sized.bytes).toBe(bytes);
    // `JSON.stringify` throws on a bigint, so the digits have to be written another way: bare,
    // without quotes or an `n` suffix.
    expect(stringifyJson(sized)).toBe(`{"bytes":${text},"count":1}`);
    expect(String(sized)).toBe(`Sized(bytes: ${text}, count: 1)`);
  });

  it('refuses an integer past 2^53 in a plain integer field, and a real in a 64-bit one', () => {
    // Failing is the point: rounding to the nearest number would change the value without a sign.
    expect(() => read(Sized, '{"bytes": 1, "count": 9007199254740993}')).toThrow(
      "The integer 9007199254740993 of 'count' is too large for this platform",
    );
    expect(() => read(Sized, '{"bytes": 1.0, "count": 1}')).toThrow(JsonTypeError);
  });

  type Reader = RecordClass<unknown>;
  // Each row holds the case name, the class, the JSON text, the expected error class and a piece
  // of the message. Messages use their own type names, such as `int` or `Map<String, dynamic>`,
  // and a failure inside a list names the element, as in `tags[1]`. The fragments must keep
  // matching that wording.
  it.each<[string, Reader, string, new (...args: never[]) => Error, string]>([
    [
      'the object itself is a list',
      MenuItem,
      '[]',
      JsonTypeError,
      "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>'",
    ],
    [
      'a required string is missing',
      MenuItem,
      '{"order": 1, "tags": []}',
      JsonTypeError,
      "type 'Null' is not a subtype of type 'String' of 'title'",
    ],
    [
      'a required string is null',
      MenuItem,
      '{"title": null, "order": 1, "tags": []}',
      JsonTypeError,
      "'Null'",
    ],
    [
      'a number where a string belongs',
      MenuItem,
      '{"title": 5, "order": 1, "tags": []}',
      JsonTypeError,
      "type 'int' is not a subtype of type 'String'",
    ],
    [
      'a string where a boolean belongs',
      MenuItem,
      menuJson(', "isHomePage": "true"'),
      JsonTypeError,
      "type 'String' is not a subtype of type 'bool'",
    ],
    [
      'a list element of the wrong type',
      MenuItem,
      '{"title": "x", "order": 1, "tags": ["a", 2]}',
      JsonTypeError,
      "of 'tags[1]'",
    ],
    [
      'a list is an object',
      MenuItem,
      '{"title": "x", "order": 1, "tags": {}}',
      JsonTypeError,
      "type 'Map<String, dynamic>' is not a subtype of type 'List<dynamic>'",
    ],
    [
      'a nested record fails',
      MenuItem,
      menuJson(', "target": {"targetId": "1"}'),
      JsonEnumError,
      'A value must be provided. Supported values: ARTICLE, CATEGORY, UNKNOWN',
    ],
    [
      'a nested element fails',
      MenuItem,
      menuJson(', "children": [{"title": "c", "tags": []}]'),
      JsonTypeError,
      "of 'order'",
    ],
    [
      'an enumeration value is null despite the fallback',
      Target,
      '{"type": null}',
      JsonEnumError,
      'A value must be provided. Supported values: ARTICLE, CATEGORY, UNKNOWN',
    ],
    [
      'an unknown name without fallback',
      Child,
      '{"type": "PODCAST"}',
      JsonEnumError,
      '`PODCAST` is not one of the supported values: ARTICLE, CATEGORY',
    ],
    [
      'a date-time that is no ISO text',
      Child,
      '{"type": "ARTICLE", "updatedAt": "yesterday"}',
      JsonFormatError,
      'yesterday',
    ],
  ])('fails when %s', (_name, reader, text, type, message) => {
    // Catching the error by hand lets three checks look at the same object. If nothing is thrown,
    // `error` stays undefined and the first check fails.
    let error: unknown;
    try {
      read(reader, text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(type);
    // Callers may catch the common base class alone, so each specific error must also be an
    // instance of it.
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toContain(message);
  });

  // These names all exist on `Object.prototype`, so a plain `json[key]` on `{}` would find
  // something. Only own properties may count as present.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'never takes an inherited %s for a missing field',
    (name) => {
      // The class is declared inside the callback because its JSON key changes with each case;
      // field lists are cached per class, so every case also gets its own cache entry.
      class Probe extends RecordBase<Probe> {
        static readonly typeName = 'Probe';
        static readonly fields: FieldsOf<Probe> = { value: field.string().key(name) };
        declare readonly value: string;
      }
      expect(() => read(Probe, '{}')).toThrow(JsonTypeError);
      // The same name must still work when the JSON really has it, `__proto__` included.
      expect(read(Probe, `{"${name}": "own"}`).value).toBe('own');
    },
  );

  it('passes the whole object to a read hook and the raw value to a converter', () => {
    class Tagged extends RecordBase<Tagged> {
      static readonly typeName = 'Tagged';
      /**
       * The hook sees the whole object and can therefore choose between two keys. The converter
       * gets the raw value before any integer check, which is why a string is acceptable for
       * `size`.
       */
      static readonly fields: FieldsOf<Tagged> = {
        tags: field.listOf(field.string()).readHook((json) => json.tagList ?? json.tags),
        size: field
          .int()
          .converter({ fromJson: (raw) => String(raw).length, toJson: (v) => 'x'.repeat(v) }),
      };
      declare readonly tags: readonly string[];
      declare readonly size: number;
    }
    const value = read(Tagged, '{"tagList": ["a"], "size": "abc"}');
    expect(value.tags).toEqual(['a']);
    expect(value.size).toBe(3);
    // The hook affects reading only, so the list is written under `tags`, not `tagList`. The
    // converter runs backwards: "abc" was read as 3, and 3 is written as "xxx".
    expect(value.toJson()).toEqual({ tags: ['a'], size: 'xxx' });
  });
});

describe('writing', () => {
  it('writes every field in order, null ones included, enums by JSON name, reals as reals', () => {
    const item = new MenuItem({
      title: 'Laws',
      order: 1,
      tags: ['t'],
      width: 32,
      target: new Target({ type: TargetType.category, targetId: null }),
    });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'isHomePage',
      'order',
      'width',
      'target',
      'tags',
      'grid',
      'children',
    ]);
    // `toJson` goes one level deep: the nested record is handed over as the same object, and
    // `stringifyJson` expands it later.
    expect(json.target).toBe(item.target);
    // The wrapper carries the fact that this is a real into the writer, which then prints 32.0
    // instead of 32.
    expect(json.width).toEqual(new JsonReal(32));
    expect(json.grid).toBeNull();
    expect(stringifyJson(item)).toBe(
      '{"title":"Laws","isHomePage":false,"order":1,"width":32.0,"target":{"type":"CATEGORY","targetId":null},"tags":["t"],"grid":null,"children":null}',
    );
  });

  it('round-trips through JSON text', () => {
    // Six fractional digits check that microseconds survive; a JavaScript `Date` would keep only
    // three.
    const child = new Child({
      childType: ChildType.article,
      updatedAt: DateTime.parse('2024-03-01T10:20:30.123456Z'),
    });
    expect(stringifyJson(child)).toBe(
      '{"type":"ARTICLE","updatedAt":"2024-03-01T10:20:30.123456Z"}',
    );
    expect(read(Child, stringifyJson(child))).toEqual(child);
    const item = new MenuItem({
      title: 'T',
      order: 2,
      tags: [],
      width: 0.5,
      children: [new MenuItem({ title: 'c', order: 3, tags: ['x'] })],
    });
    expect(read(MenuItem, stringifyJson(item))).toEqual(item);
  });
});

describe('parseJson', () => {
  it('hands integers over as numbers, reals wrapped, huge integers as bigints', () => {
    // 2e3 becomes a wrapped 2000, so the value is kept but not the spelling. The last number is
    // beyond 2^53 and has to be a bigint.
    expect(parseJson('[1, 1.0, 2e3, -0.5, 12345678901234567890]')).toEqual([
      1,
      new JsonReal(1),
      new JsonReal(2000),
      new JsonReal(-0.5),
      12345678901234567890n,
    ]);
  });

  it('keeps the last of repeated keys and reports broken text as a format failure', () => {
    expect(parseJson('{"a": 1, "a": 2}')).toEqual({ a: 2 });
    expect(() => parseJson('{"a": ')).toThrow(JsonFormatError);
  });

  // The second argument of `parseJson` selects the decoder. The rows aim at spots where two
  // decoders could part: negative zero, 1e400 beyond the range of a double, repeated keys,
  // `__proto__` as an ordinary key, and digits such as `3.5` inside a string, which are text and
  // not a real.
  it.each([
    ['numbers of every kind', '[0, -0, 1, 1.0, 1.50, 2e3, 2E-3, -0.5, 9007199254740993, 1e400]'],
    ['nested values', '{"a": [true, false, null, {"b": "c"}], "d": {}, "e": []}'],
    ['escapes', '"\\u00e9\\n\\"\\\\\\/\\ud83d\\ude00"'],
    ['repeated and odd keys', '{"a": 1, "a": 2.0, "__proto__": {"x": 1}, "": 3}'],
    ['safe integers only', '{"padding": 24, "ids": [0, -7, 900719925474099], "t": "Law 3"}'],
    ['reals only in strings', '{"padding": 24, "t": "Law 3.5, 2e3"}'],
    ['a huge integer only', '[1, 12345678901234567890]'],
    ['exponents only', '[1, 2e3, 5E-1]'],
  ])('decodes %s alike in the platform decoder and the script one', (_, text) => {
    // Only agreement is checked here; the decoded values themselves are pinned by the tests above.
    expect(parseJson(text, true)).toEqual(parseJson(text, false));
  });

  // `[1,]` and single quotes are valid JavaScript but not JSON, as are the leading zero, the
  // cut-off object and the empty text not JSON either.
  it.each([['{"a": '], ['[1,]'], ["{'a': 1}"], ['01'], ['']])(
    'refuses %j in both decoders alike',
    (text) => {
      expect(() => parseJson(text, true)).toThrow(JsonFormatError);
      expect(() => parseJson(text, false)).toThrow(JsonFormatError);
    },
  );
});
