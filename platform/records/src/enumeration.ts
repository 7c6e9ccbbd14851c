import type { ValueObject } from './equality';
import { combineHash, finishHash, stringHash } from './hash';
import { JsonEnumError } from './json_errors';

/** One member of an enumeration: a frozen singleton compared by identity. */
export interface EnumMember<N extends string = string> extends ValueObject {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  /** "TargetType.article" */
  toString(): string;
}

export interface EnumOptions<N extends string> {
  /** The JSON name of each member; by default the member's own name. */
  readonly json?: { readonly [K in N]: string };
  /** The member that takes every unrecognised JSON name. */
  readonly fallback?: N;
}

export interface EnumerationBase<N extends string> {
  readonly typeName: string;
  /** Members in declaration order. */
  readonly values: readonly EnumMember<N>[];
  readonly fallback: EnumMember<N> | null;
  /** JSON names in declaration order. */
  readonly jsonNames: readonly string[];
  /** Reads a member from its JSON name; see {@link readEnum}. */
  fromJson(value: unknown): EnumMember<N>;
  toJson(member: EnumMember<N>): string;
  byName(name: string): EnumMember<N> | undefined;
  isMember(value: unknown): value is EnumMember<N>;
}

export type Enumeration<N extends string> = EnumerationBase<N> & {
  readonly [K in N]: EnumMember<K>;
};

/** The member type of an enumeration: `type TargetType = EnumValue<typeof TargetType>`. */
export type EnumValue<E> = E extends EnumerationBase<infer N> ? EnumMember<N> : never;

class Member<N extends string> implements EnumMember<N> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return finishHash(combineHash(stringHash(this.enumName), this.index));
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

const RESERVED = new Set([
  'typeName',
  'values',
  'fallback',
  'jsonNames',
  'fromJson',
  'toJson',
  'byName',
  'isMember',
]);

/**
 * Declares an enumeration:
 *
 * ```ts
 * export const TargetType = defineEnum('TargetType', ['article', 'category', 'unknown'], {
 *   json: { article: 'ARTICLE', category: 'CATEGORY', unknown: 'UNKNOWN' },
 *   fallback: 'unknown',
 * });
 * export type TargetType = EnumValue<typeof TargetType>;
 * ```
 */
export function defineEnum<const N extends string>(
  typeName: string,
  names: readonly N[],
  options: EnumOptions<N> = {},
): Enumeration<N> {
  const members = names.map((name, index) => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: '${name}' cannot be a member name`);
    return new Member(typeName, name, index);
  });
  const byName = new Map<string, Member<N>>(members.map((m) => [m.name, m]));
  if (byName.size !== members.length) throw new Error(`${typeName}: member names repeat`);
  const jsonNames = members.map((m) => options.json?.[m.name] ?? m.name);
  const byJson = new Map<string, Member<N>>(members.map((m, i) => [jsonNames[i] as string, m]));
  const fallback = options.fallback === undefined ? null : (byName.get(options.fallback) ?? null);
  if (options.fallback !== undefined && fallback === null) {
    throw new Error(`${typeName}: fallback '${options.fallback}' is not a member`);
  }
  const memberSet = new Set<unknown>(members);

  const enumeration: EnumerationBase<N> & Record<string, unknown> = {
    typeName,
    values: Object.freeze(members),
    fallback,
    jsonNames: Object.freeze(jsonNames),
    fromJson(value: unknown): EnumMember<N> {
      if (value === null || value === undefined) {
        throw new JsonEnumError(
          `A value must be provided. Supported values: ${jsonNames.join(', ')}`,
        );
      }
      const found = typeof value === 'string' ? byJson.get(value) : undefined;
      if (found) return found;
      if (fallback) return fallback;
      throw new JsonEnumError(
        `\`${valueText(value)}\` is not one of the supported values: ${jsonNames.join(', ')}`,
      );
    },
    toJson(member: EnumMember<N>): string {
      return jsonNames[member.index] as string;
    },
    byName(name: string) {
      return byName.get(name);
    },
    isMember(value: unknown): value is EnumMember<N> {
      return memberSet.has(value);
    },
  };
  for (const m of members) enumeration[m.name] = m;
  return Object.freeze(enumeration) as unknown as Enumeration<N>;
}

/**
 * A value as its text for an error message. JSON objects come from outside
 * and may carry a "toString" or "valueOf" that is no function; such a value
 * is named by its kind instead, so the message never fails to be built.
 */
function valueText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Array.isArray(value) ? '(a list)' : `(${typeof value})`;
  }
}
