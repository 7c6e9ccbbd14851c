import type { ValueObject } from './equality';
import { valueEquals } from './equality';
import type { FieldSpec } from './field';
import { combineHash, finishHash, stringHash, valueHash } from './hash';
import { type JsonObject, jsonTypeName } from './json';
import { JsonTypeError } from './json_errors';
import { readFieldValue, writeFieldValue } from './json_fields';
import { fieldText } from './text_form';
import { sameTypeArgs, type TypeArg, typeArgsText } from './type_args';

/** Members of the record base that are not fields. */
type BaseKeys = keyof RecordBase<unknown> | 'kind' | '_variantArgs';

/**
 * The fields of a record type: its own non-function properties, less the
 * derived members `X` (hand-written getters, which look like properties).
 */
export type FieldsOfType<S, X extends PropertyKey = never> = {
  [K in keyof S as K extends BaseKeys | X
    ? never
    : S[K] extends (...args: never[]) => unknown
      ? never
      : K]: S[K];
};

type NullableKeys<S> = { [K in keyof S]-?: null extends S[K] ? K : never }[keyof S];
type Optional<S, D extends PropertyKey> = (NullableKeys<S> | D) & keyof S;

/**
 * Constructor argument of a record: non-nullable fields are required, nullable
 * ones and those with a declared default (`D`) may be left out.
 */
export type RecordInit<S, D extends PropertyKey = never, X extends PropertyKey = never> = {
  readonly [K in Exclude<keyof FieldsOfType<S, X>, Optional<FieldsOfType<S, X>, D>>]: FieldsOfType<
    S,
    X
  >[K];
} & {
  readonly [K in Optional<FieldsOfType<S, X>, D>]?: FieldsOfType<S, X>[K] | null;
};

/** The field descriptions of a record type, one per field, in declaration order. */
export type FieldsOf<S, X extends PropertyKey = never> = {
  readonly [K in keyof FieldsOfType<S, X>]-?: FieldSpec<FieldsOfType<S, X>[K]>;
};

/** Changes for `copyWith`: an omitted field keeps its value; `null` clears a nullable field. */
export type RecordChanges<S, X extends PropertyKey = never> = {
  readonly [K in keyof FieldsOfType<S, X>]?: FieldsOfType<S, X>[K] | null;
};

// biome-ignore lint/complexity/noBannedTypes: any constructor, abstract ones included
type AnyClass = Function;

export type AnyFields = { readonly [key: string]: FieldSpec<unknown> };

/** The static side every record class has. */
export interface RecordClass<T> {
  readonly typeName: string;
  readonly fields: object;
  new (init: never, typeArgs?: readonly TypeArg[]): T;
}

function fieldsOf(cls: AnyClass): AnyFields {
  const fields = (cls as unknown as { fields?: AnyFields }).fields;
  if (!fields) throw new Error(`${cls.name} declares no static fields`);
  return fields;
}

function typeNameOf(cls: AnyClass): string {
  const name = (cls as unknown as { typeName?: string }).typeName;
  if (typeof name !== 'string') throw new Error(`${cls.name} declares no static typeName`);
  return name;
}

/**
 * A frozen copy of `list`, its inner lists frozen too. A list that is frozen
 * already and holds no list (what the readers build) is shared as it is:
 * nobody can change it.
 */
function freezeList<T>(list: readonly T[]): readonly T[] {
  if (Object.isFrozen(list) && !list.some(Array.isArray)) return list;
  return Object.freeze(
    list.map((element) => (Array.isArray(element) ? (freezeList(element) as T) : element)),
  );
}

const noTypeArgs: readonly TypeArg[] = Object.freeze([]);

/**
 * The field values a reader has read, in declaration order: the constructor
 * takes them by position, which saves looking each one up by name.
 */
class ReadFields {
  constructor(readonly values: readonly unknown[]) {}
}

/** A record of `cls` built from the values of its fields in declaration order, as the readers build one. */
export function recordOfFields<T>(
  cls: RecordClass<T>,
  values: readonly unknown[],
  typeArgs?: readonly TypeArg[],
): T {
  return new cls(new ReadFields(values) as never, typeArgs);
}

const FIELD_CACHE = new WeakMap<AnyClass, readonly (readonly [string, FieldSpec<unknown>])[]>();

/** The fields of a record class, in declaration order. */
export function entriesOf(cls: AnyClass): readonly (readonly [string, FieldSpec<unknown>])[] {
  let entries = FIELD_CACHE.get(cls);
  if (!entries) {
    entries = Object.freeze(Object.entries(fieldsOf(cls)));
    FIELD_CACHE.set(cls, entries);
  }
  return entries;
}

/**
 * The base of every immutable record.
 *
 * ```ts
 * export class TargetResponse extends RecordBase<TargetResponse> {
 *   static readonly typeName = 'TargetResponse';
 *   static readonly fields: FieldsOf<TargetResponse> = {
 *     type: field.enumOf(TargetType),
 *     targetId: field.string().nullable(),
 *   };
 *   declare readonly type: TargetType;
 *   declare readonly targetId: string | null;
 * }
 * ```
 *
 * Fields are declared with `declare readonly` (a plain field declaration
 * would re-define the property after the constructor froze the instance).
 * The second type argument names the fields with a declared default, which
 * the constructor then takes as optional; the third names hand-written
 * getters, which are not fields (`FieldsOf<Self, X>` then takes it too). A record class never declares its
 * own constructor: readers and `copyWith` construct through this one.
 */
export abstract class RecordBase<Self, D extends PropertyKey = never, X extends PropertyKey = never>
  implements ValueObject
{
  readonly #typeArgs: readonly TypeArg[];
  #hash: number | undefined;

  constructor(init: RecordInit<Self, D, X>, typeArgs: readonly TypeArg[] = []) {
    const cls = new.target;
    const source = init as Record<string, unknown>;
    const read = init instanceof ReadFields ? init.values : null;
    const target = this as unknown as Record<string, unknown>;
    // Indexed loops: unlike destructuring for-of, they cost no iterator in
    // code the engine has not optimised yet, which is where reads mostly run.
    const entries = entriesOf(cls);
    for (let index = 0; index < entries.length; index += 1) {
      const entry = entries[index] as (typeof entries)[number];
      const name = entry[0];
      const spec = entry[1];
      let value =
        read !== null ? read[index] : Object.hasOwn(source, name) ? source[name] : undefined;
      if (value === undefined || value === null) {
        if (spec.options.hasDefault) value = spec.options.defaultValue;
        else if (spec.options.kind.type === 'value') {
          // Generic values carry their own nullability (a `void` result, say).
        } else if (!spec.options.nullable && value === undefined) {
          throw new TypeError(`${typeNameOf(cls)}: the field '${name}' is required`);
        } else if (!spec.options.nullable) {
          throw new TypeError(`${typeNameOf(cls)}: the field '${name}' cannot be null`);
        }
      }
      if (value === undefined) value = null;
      if (Array.isArray(value)) value = freezeList(value);
      target[name] = value;
    }
    const variantName = (cls as unknown as { variantName?: string }).variantName;
    if (variantName !== undefined) target.kind = variantName;
    // Most records have no type arguments; a frozen list of them is shared as it is.
    this.#typeArgs = typeArgs.length === 0 ? noTypeArgs : freezeList(typeArgs);
    Object.freeze(this);
  }

  /** The type arguments of a generic record, in order. */
  get typeArguments(): readonly TypeArg[] {
    return this.#typeArgs;
  }

  /** The name in the text form; variants add their union and variant names. */
  protected get displayName(): string {
    return `${typeNameOf(this.constructor)}${typeArgsText(this.#typeArgs)}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || other === undefined) return false;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    if (!sameTypeArgs(this.#typeArgs, other.#typeArgs)) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    for (const [name] of entriesOf(this.constructor)) {
      if (!valueEquals(mine[name], theirs[name])) return false;
    }
    return true;
  }

  get hashCode(): number {
    if (this.#hash === undefined) {
      let h = stringHash(this.displayName);
      const mine = this as unknown as Record<string, unknown>;
      for (const [name] of entriesOf(this.constructor)) h = combineHash(h, valueHash(mine[name]));
      this.#hash = finishHash(h);
    }
    return this.#hash;
  }

  toString(): string {
    const mine = this as unknown as Record<string, unknown>;
    const parts = entriesOf(this.constructor).map(
      ([name, spec]) => `${name}: ${fieldText(mine[name], spec, this.#typeArgs)}`,
    );
    return `${this.displayName}(${parts.join(', ')})`;
  }

  /** A copy in which each given field takes the given value; see {@link RecordChanges}. */
  copyWith(this: Self, changes: RecordChanges<Self, X>): Self {
    const self = this as unknown as RecordBase<Self, D, X>;
    const mine = self as unknown as Record<string, unknown>;
    const given = changes as Record<string, unknown>;
    const init: Record<string, unknown> = {};
    for (const [name, spec] of entriesOf(self.constructor)) {
      const value = Object.hasOwn(given, name) ? given[name] : undefined;
      const keep = value === undefined || (value === null && !spec.options.nullable);
      init[name] = keep ? mine[name] : value;
    }
    const cls = self.constructor as unknown as RecordClass<Self>;
    return new cls(init as never, self.#typeArgs);
  }

  /** One entry per field, in declaration order, null ones included. */
  toJson(): Record<string, unknown> {
    const mine = this as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const [name, spec] of entriesOf(this.constructor)) {
      const key = spec.options.jsonKey ?? name;
      Object.defineProperty(json, key, {
        value: writeFieldValue(mine[name], spec),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return json;
  }

  /**
   * Reads a record from decoded JSON (see `parseJson`). Throws a
   * `JsonReadError` at the first field that fails; never answers a partial
   * record.
   */
  static fromJson<C extends RecordClass<unknown>>(
    this: C,
    json: unknown,
    typeArgs?: readonly TypeArg[],
  ): InstanceType<C> {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the record class being read
    return readRecord(this, json, typeArgs) as InstanceType<C>;
  }
}

/** Reads `json` into a record of class `cls`; see {@link RecordBase.fromJson}. */
export function readRecord<T>(
  cls: RecordClass<T>,
  json: unknown,
  typeArgs?: readonly TypeArg[],
): T {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(json));
  }
  const object = json as JsonObject;
  const entries = entriesOf(cls);
  const values: unknown[] = new Array(entries.length);
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index] as (typeof entries)[number];
    values[index] = readFieldValue(object, entry[0], entry[1]);
  }
  return recordOfFields(cls, values, typeArgs);
}
