/*
 * Moves field values between decoded JSON and records, guided by each field's FieldSpec. On
 * reading, readFieldValue finds the raw value, readValue settles null, defaults and converters,
 * and convert checks what remains against the kind. Lists recurse through readValue for each
 * element, and nested records go to their class's own fromJson. writeFieldValue is the way back,
 * producing values that stringifyJson can encode.
 */
import { DateTime } from './date_time';
import type { FieldSpec } from './field';
import { type JsonObject, JsonReal, jsonTypeName } from './json';
import { JsonReadError, JsonTypeError } from './json_errors';
import type { TypeArg } from './type_args';

function typeError(expected: string, raw: unknown, key: string): JsonTypeError {
  return new JsonTypeError(expected, jsonTypeName(raw), key);
}

/**
 * Names the type for a null or absent value. A real is "num" rather than "double" because integers
 * are accepted for it too.
 */
function expectedName(spec: FieldSpec<unknown>): string {
  const kind = spec.options.kind;
  switch (kind.type) {
    case 'string':
      return 'String';
    case 'int':
      return 'int';
    case 'real':
      return 'num';
    case 'bool':
      return 'bool';
    case 'dateTime':
      return 'String';
    case 'enum':
      return kind.enumeration.typeName;
    case 'record':
      return 'Map<String, dynamic>';
    case 'list':
      return 'List<dynamic>';
    default:
      return 'dynamic';
  }
}

/** Converts one raw JSON value by the field's kind; `raw` is neither null nor absent. */
function convert(raw: unknown, spec: FieldSpec<unknown>, key: string): unknown {
  const kind = spec.options.kind;
  switch (kind.type) {
    case 'string':
      if (typeof raw !== 'string') throw typeError('String', raw, key);
      return raw;
    case 'bool':
      if (typeof raw !== 'boolean') throw typeError('bool', raw, key);
      return raw;
    case 'int':
      // parseJson wraps 3.0 in a JsonReal, so it falls through to the type error here, while 3
      // passes.
      if (typeof raw === 'number') return raw;
      if (typeof raw === 'bigint') {
        if (kind.wide) return raw;
        throw new JsonReadError(`The integer ${raw} of '${key}' is too large for this platform`);
      }
      throw typeError('int', raw, key);
    case 'real':
      if (raw instanceof JsonReal) return raw.value;
      if (typeof raw === 'number') return raw;
      // May round: 9007199254740993n becomes 9007199254740992.
      if (typeof raw === 'bigint') return Number(raw);
      throw typeError('num', raw, key);
    case 'dateTime':
      if (typeof raw !== 'string') throw typeError('String', raw, key);
      return DateTime.parse(raw);
    case 'enum':
      return kind.enumeration.fromJson(raw);
    case 'record':
      // `typeof null` is also "object"; readValue has already dealt with null.
      if (typeof raw !== 'object' || Array.isArray(raw) || raw instanceof JsonReal) {
        throw typeError('Map<String, dynamic>', raw, key);
      }
      // RecordReader declares no fromJson, hence the cast. The class is looked up only now, which
      // lets records refer to each other.
      return (
        kind.record() as unknown as {
          fromJson(json: unknown, typeArgs?: readonly TypeArg[]): unknown;
        }
      ).fromJson(raw, kind.typeArgs);
    // Elements follow their own description, including nullability and defaults, and failures name
    // the position: the third element of `items` is reported as `items[2]`.
    case 'list': {
      if (!Array.isArray(raw)) throw typeError('List<dynamic>', raw, key);
      // Frozen here, so the record takes the list as it is instead of copying it.
      return Object.freeze(
        raw.map((element: unknown, index) => readValue(element, kind.element, `${key}[${index}]`)),
      );
    }
    case 'json':
      return raw;
    case 'value':
      throw new Error(`The field '${key}' cannot be read from JSON`);
  }
}

/** Reads one raw JSON value by its description; `key` names it in failure texts. */
export function readValue(raw: unknown, spec: FieldSpec<unknown>, key: string): unknown {
  const { options } = spec;
  if (raw === null || raw === undefined) {
    // The default comes before nullability, so a nullable field with a default reads an explicit
    // null as the default.
    if (options.hasDefault) return options.defaultValue;
    if (options.nullable) return null;
    // An enumeration names its members in the failure text.
    if (options.kind.type === 'enum' && !options.converter)
      return options.kind.enumeration.fromJson(raw);
    throw typeError(expectedName(spec), raw, key);
  }
  // A converter replaces the kind's check entirely and receives only values that are present.
  if (options.converter) return options.converter.fromJson(raw);
  return convert(raw, spec, key);
}

/** Reads the field `name` from a JSON object by its description. */
export function readFieldValue(json: JsonObject, name: string, spec: FieldSpec<unknown>): unknown {
  const key = spec.options.jsonKey ?? name;
  // The own-property test keeps a key such as "toString" from picking up an inherited method. With
  // a hook, the key serves only to name the field in failures.
  const raw = spec.options.readHook
    ? spec.options.readHook(json)
    : Object.hasOwn(json, key)
      ? json[key]
      : undefined;
  return readValue(raw, spec, key);
}

/** The JSON form of a field's value: enum names, ISO texts, reals kept as reals. */
export function writeFieldValue(value: unknown, spec: FieldSpec<unknown>): unknown {
  // Null is written before the converter is consulted, so converters need not handle it.
  if (value === null || value === undefined) return null;
  const { kind, converter } = spec.options;
  if (converter) return converter.toJson(value);
  switch (kind.type) {
    case 'enum':
      return kind.enumeration.toJson(value as never);
    case 'dateTime':
      return (value as DateTime).toIso8601String();
    case 'real':
      // The wrapper makes 32 come out as "32.0", which reads back as a real.
      return new JsonReal(value as number);
    case 'list':
      return Object.freeze(
        (value as readonly unknown[]).map((e) => writeFieldValue(e, kind.element)),
      );
    default:
      // Nested records pass through unchanged; stringifyJson calls their toJson later.
      return value;
  }
}
