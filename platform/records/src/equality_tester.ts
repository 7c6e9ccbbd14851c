import { isValueObject, valueEquals } from './equality';

/**
 * A Vitest/Jest equality tester: `toEqual` on records, variants, enum members
 * and date-times uses their own value equality. Register it once with
 * `expect.addEqualityTesters([valueObjectEqualityTester])`.
 */
export function valueObjectEqualityTester(a: unknown, b: unknown): boolean | undefined {
  if (isValueObject(a) || isValueObject(b)) return valueEquals(a, b);
  return undefined;
}
