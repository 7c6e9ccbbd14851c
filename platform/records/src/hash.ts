/*
 * Computes 32-bit hashes for use beside valueEquals: values that compare equal must hash alike,
 * while unequal ones may collide. Composite values fold their parts through combineHash and close
 * with finishHash; valueHash picks the route by the value's type.
 */
import { isValueObject } from './equality';

/** Folds one more 32-bit value into a running hash. */
export function combineHash(hash: number, value: number): number {
  // `| 0` wraps each sum to 32 bits; the running hash may be negative until finishHash.
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/** Final avalanche step; keeps the result a non-negative 32-bit integer. */
export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return h >>> 0;
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combineHash(h, text.charCodeAt(i));
  return finishHash(h);
}

/**
 * Weak keys let hashed objects still be collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Numbers an object on its first request and remembers the result, so later mutation leaves its
 * hash unchanged.
 */
function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = finishHash(nextIdentityHash++);
    identityHashes.set(value, h);
  }
  return h;
}

function numberHash(value: number): number {
  // -1 becomes 4294967295, and -0 becomes 0, matching their equality.
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value >>> 0;
  return stringHash(Object.is(value, -0) ? '0' : String(value));
}

/** A hash that agrees with {@link valueEquals}. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) {
    let h = 0x2f;
    // Folding in sequence makes element order count.
    for (const element of value) h = combineHash(h, valueHash(element));
    return finishHash(h);
  }
  if (isValueObject(value)) return value.hashCode;
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
    case 'function':
    case 'symbol':
      return typeof value === 'symbol' ? stringHash(String(value)) : identityHash(value as object);
    default:
      return 0;
  }
}
