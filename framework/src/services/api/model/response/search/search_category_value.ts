import { isJsonObject, type JsonObject, JsonTypeError, jsonTypeName } from '@refbook/records';

/**
 * Reads `key` out of the nested "category" object of a search answer (the
 * record itself keeps it flat). Fails when "category" is absent or not an
 * object; the value found is checked by the field that asked for it.
 */
export function searchCategoryValue(json: JsonObject, key: 'id' | 'name'): unknown {
  const category: unknown = Object.hasOwn(json, 'category') ? json.category : undefined;
  if (!isJsonObject(category)) {
    throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(category), 'category');
  }
  return Object.hasOwn(category, key) ? category[key] : undefined;
}
