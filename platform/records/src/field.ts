import type { DateTime } from './date_time';
import type { EnumerationBase, EnumMember } from './enumeration';
import type { JsonObject } from './json';
import type { TypeArg } from './type_args';

/** A record class as the JSON reader sees it. */
export interface RecordReader<T> {
  readonly typeName: string;
  new (init: never, ...rest: never[]): T;
}

/** How a field's value is read, written and printed. */
export type FieldKind =
  | { readonly type: 'string' }
  /** An integer; `wide` ones (64-bit on the backend) read a bigint where they pass 2^53. */
  | { readonly type: 'int'; readonly wide?: boolean }
  | { readonly type: 'real' }
  | { readonly type: 'bool' }
  | { readonly type: 'dateTime' }
  | { readonly type: 'enum'; readonly enumeration: EnumerationBase<string> }
  | {
      readonly type: 'record';
      readonly record: () => RecordReader<unknown>;
      readonly typeArgs: readonly TypeArg[] | undefined;
    }
  | { readonly type: 'list'; readonly element: FieldSpec<unknown> }
  /** Decoded JSON kept as it is (maps whose shape the backend decides). */
  | { readonly type: 'json' }
  /**
   * Any value that never travels as JSON (exceptions, state-machine
   * parameters); `typeArg`, when set, is the index of the record's type
   * argument that the value is of, which its text form follows.
   */
  | { readonly type: 'value'; readonly typeArg?: number };

export interface Converter<T> {
  fromJson(raw: unknown): T;
  toJson(value: T): unknown;
}

export interface FieldOptions {
  readonly kind: FieldKind;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** The JSON key when it is not the field's name. */
  readonly jsonKey: string | null;
  /** Takes the raw value out of the whole JSON object instead of one key. */
  readonly readHook: ((json: JsonObject) => unknown) | null;
  readonly converter: Converter<unknown> | null;
}

/**
 * The description of one record field. `T` is the field's value type; the
 * phantom member makes the type invariant, so a nullable description cannot
 * stand for a non-nullable field or the other way round.
 */
export class FieldSpec<T> {
  declare readonly _type?: (value: T) => T;

  constructor(readonly options: FieldOptions) {
    Object.freeze(this);
  }

  private with(changes: Partial<FieldOptions>): FieldOptions {
    return { ...this.options, ...changes };
  }

  nullable(): FieldSpec<T | null> {
    return new FieldSpec<T | null>(this.with({ nullable: true }));
  }

  /** A value taken when the field is not given (and, in JSON, when it is absent or null). */
  withDefault(value: T): FieldSpec<T> {
    return new FieldSpec<T>(this.with({ hasDefault: true, defaultValue: value }));
  }

  key(jsonKey: string): FieldSpec<T> {
    return new FieldSpec<T>(this.with({ jsonKey }));
  }

  readHook(hook: (json: JsonObject) => unknown): FieldSpec<T> {
    return new FieldSpec<T>(this.with({ readHook: hook }));
  }

  converter(converter: Converter<NonNullable<T>>): FieldSpec<T> {
    return new FieldSpec<T>(this.with({ converter: converter as Converter<unknown> }));
  }
}

function spec<T>(kind: FieldKind): FieldSpec<T> {
  return new FieldSpec<T>({
    kind,
    nullable: false,
    hasDefault: false,
    defaultValue: undefined,
    jsonKey: null,
    readHook: null,
    converter: null,
  });
}

/** Builders of field descriptions, one per kind of value. */
export const field = Object.freeze({
  string: () => spec<string>({ type: 'string' }),
  int: () => spec<number>({ type: 'int' }),
  /**
   * A 64-bit integer read exactly: a number while it is safe, a bigint past
   * 2^53 (file sizes, say), where `int` refuses such a value.
   */
  int64: () => spec<number | bigint>({ type: 'int', wide: true }),
  real: () => spec<number>({ type: 'real' }),
  bool: () => spec<boolean>({ type: 'bool' }),
  dateTime: () => spec<DateTime>({ type: 'dateTime' }),
  enumOf: <N extends string>(enumeration: EnumerationBase<N>) =>
    spec<EnumMember<N>>({ type: 'enum', enumeration: enumeration as EnumerationBase<string> }),
  /**
   * A nested record; the class is named lazily so records may refer to each
   * other. A generic record's type arguments come along.
   */
  record: <T>(record: () => RecordReader<T>, typeArgs?: readonly TypeArg[]) =>
    // Frozen once here, so each record read takes them as they are instead of copying them.
    spec<T>({ type: 'record', record, typeArgs: typeArgs && Object.freeze([...typeArgs]) }),
  listOf: <T>(element: FieldSpec<T>) =>
    spec<readonly T[]>({ type: 'list', element: element as FieldSpec<unknown> }),
  json: <T = unknown>() => spec<T>({ type: 'json' }),
  value: <T>() => spec<T>({ type: 'value' }),
  /** A value of the record's type argument `index` (`D` of `LoadingState<P, D, E>` is 1). */
  typeArg: <T>(index: number) => spec<T>({ type: 'value', typeArg: index }),
});
