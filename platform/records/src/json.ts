import { isInteger, parse, stringify } from 'lossless-json';
import { JsonFormatError } from './json_errors';

/**
 * A JSON number written with a fraction or an exponent. JSON text keeps
 * integers and reals apart (`3` and `3.0`), JavaScript numbers do not, so
 * the decoder hands reals over in this wrapper and integer fields can refuse
 * them.
 */
export class JsonReal {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

export type JsonValue =
  null | boolean | number | bigint | string | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

function parseNumber(text: string): number | bigint | JsonReal {
  if (!isInteger(text)) return new JsonReal(Number(text));
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** What the platform's decoder tells a reviver about a value: the value's own text. */
interface ReviverContext {
  readonly source?: string;
}

type Reviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;

/** Reads each number from its own text, so integers and reals stay apart. */
const reviveNumber: Reviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? parseNumber(context.source) : value;

/**
 * Whether the platform's decoder hands revivers the text of each value; where
 * it does, it decodes long texts many times faster than a decoder in script.
 */
const nativeKeepsNumberText: boolean = (() => {
  let source: string | undefined;
  JSON.parse('[1.0]', ((_key, value, context) => {
    if (typeof value === 'number') source = context?.source;
    return value;
  }) as Reviver as Parameters<typeof JSON.parse>[1]);
  return source === '1.0';
})();

const mayHoldRealOrHugeNumber = /\d[.eE]|\d{16}/;

/**
 * Decodes JSON text: integers become numbers (bigints past 2^53), reals
 * become {@link JsonReal}. Throws a {@link JsonFormatError} for text that is
 * not JSON.
 */
export function parseJson(text: string, native = nativeKeepsNumberText): JsonValue {
  try {
    // Like the platform decoder, a repeated key keeps its last value.
    if (native) {
      // A real has a digit just before its "." or exponent, an integer past
      // 2^53 sixteen digits or more: text with neither anywhere (in strings
      // included) holds only safe integers, which the decoder reads as they are.
      if (!mayHoldRealOrHugeNumber.test(text)) return JSON.parse(text);
      return JSON.parse(text, reviveNumber as Parameters<typeof JSON.parse>[1]);
    }
    return parse(text, undefined, {
      parseNumber,
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  }
}

/** Anything that writes itself as JSON: records, dates and the like. */
export interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWritable>).toJson === 'function'
  );
}

/** The text of a real as JSON has it: always with a fraction or an exponent. */
export function realJsonText(value: number): string {
  if (!Number.isFinite(value))
    throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function encodable(value: unknown): unknown {
  if (value instanceof JsonReal) return value;
  if (isJsonWritable(value)) return encodable(value.toJson());
  if (Array.isArray(value)) return value.map(encodable);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      Object.defineProperty(out, key, {
        value: encodable(inner),
        enumerable: true,
        writable: true,
      });
    }
    return out;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  }
  return value;
}

const realStringifier = {
  test: (value: unknown) => value instanceof JsonReal,
  stringify: (value: unknown) => realJsonText((value as JsonReal).value),
};

/**
 * Encodes a value as JSON text. Records (anything with `toJson`) are written
 * through their own writer, reals keep their fraction ("32.0"), bigints are
 * written as integers.
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(encodable(value), null, undefined, [realStringifier]);
  if (text === undefined) throw new TypeError('Value cannot be written as JSON');
  return text;
}

/** The platform name of a decoded JSON value's type, for failure texts. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
    case 'bigint':
      return 'int';
    default:
      return value instanceof JsonReal ? 'double' : 'Map<String, dynamic>';
  }
}

/** Whether a decoded JSON value is an object (not an array, a real or null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
