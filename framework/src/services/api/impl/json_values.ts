import { isJsonObject, type JsonObject, JsonTypeError, jsonTypeName } from '@refbook/records';

function own(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The text under `key`; anything else (absent included) fails the read. */
export function requireString(json: JsonObject, key: string): string {
  const value = own(json, key);
  if (typeof value !== 'string') throw new JsonTypeError('String', jsonTypeName(value), key);
  return value;
}

/** The boolean under `key`; anything else (absent included) fails the read. */
export function requireBool(json: JsonObject, key: string): boolean {
  const value = own(json, key);
  if (typeof value !== 'boolean') throw new JsonTypeError('bool', jsonTypeName(value), key);
  return value;
}

/** The array of objects under `key`, each read by `reader`; anything else fails the read. */
export function requireObjectList<T>(
  json: JsonObject,
  key: string,
  reader: (element: JsonObject) => T,
): readonly T[] {
  const value = own(json, key);
  if (!Array.isArray(value)) throw new JsonTypeError('List<dynamic>', jsonTypeName(value), key);
  const elements: readonly unknown[] = value;
  return Object.freeze(
    elements.map((element, index) => {
      if (!isJsonObject(element)) {
        throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(element), `${key}[${index}]`);
      }
      return reader(element);
    }),
  );
}
