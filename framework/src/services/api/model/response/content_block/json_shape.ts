import { isJsonObject, type JsonObject, jsonTypeName } from '@refbook/records';

export { isJsonObject, jsonTypeName };

/** The value under `key`, own keys only; undefined when absent. */
export function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}
