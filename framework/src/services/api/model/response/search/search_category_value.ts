import { type JsonObject, JsonReal, JsonTypeError } from '@refbook/records';

function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (value instanceof JsonReal) return 'double';
  if (typeof value === 'number' || typeof value === 'bigint') return 'int';
  if (typeof value === 'boolean') return 'bool';
  return typeof value === 'string' ? 'String' : 'Map<String, dynamic>';
}

/**
 * Reads `key` out of the nested "category" object of a search answer (the
 * record itself keeps it flat). Fails when "category" is absent or not an
 * object; the value found is checked by the field that asked for it.
 */
export function searchCategoryValue(json: JsonObject, key: 'id' | 'name'): unknown {
  const category: unknown = Object.hasOwn(json, 'category') ? json.category : undefined;
  if (
    typeof category !== 'object' ||
    category === null ||
    Array.isArray(category) ||
    category instanceof JsonReal
  ) {
    throw new JsonTypeError('Map<String, dynamic>', typeNameOf(category), 'category');
  }
  const object = category as JsonObject;
  return Object.hasOwn(object, key) ? object[key] : undefined;
}
