import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  jsonTypeName,
  parseJson,
} from '@refbook/records';

/**
 * Reads one decoded JSON object into a result. A reader of a long answer may
 * read it over several tasks and answer a promise; its failure fails the
 * request as a synchronous one does.
 */
export type JsonReader<T> = (json: JsonObject) => T | PromiseLike<T>;

/**
 * Turns the body of a successful response into the result of a request.
 * The body text is handed over lazily: a deserializer that does not need it
 * never decodes it, so it cannot fail on it.
 */
export interface Deserializer<T> {
  deserialize(bodyText: () => string): T | PromiseLike<T>;
}

class EntityDeserializer<T> implements Deserializer<T> {
  constructor(private readonly reader: JsonReader<T> | null) {}

  deserialize(bodyText: () => string): T | PromiseLike<T> {
    if (this.reader === null) return null as T;
    const json = parseJson(bodyText());
    if (!isJsonObject(json)) throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(json));
    return this.reader(json);
  }
}

class ListDeserializer<T> implements Deserializer<readonly T[]> {
  constructor(private readonly reader: JsonReader<T>) {}

  deserialize(bodyText: () => string): readonly T[] | PromiseLike<readonly T[]> {
    const json = parseJson(bodyText());
    if (json === null) return Object.freeze([]);
    if (!Array.isArray(json)) throw new JsonTypeError('List<dynamic>', jsonTypeName(json));
    const elements: readonly unknown[] = json;
    // A list of plain values (or a mixed one) reaches the reader element by
    // element under the key "item".
    const objects = elements.every(isJsonObject)
      ? (elements as readonly JsonObject[])
      : elements.map((item) => ({ item }) as JsonObject);
    const read = objects.map((object) => this.reader(object));
    if (!read.some(isPromiseLike)) return Object.freeze(read as T[]);
    return Promise.all(read).then((elements) => Object.freeze(elements));
  }
}

/** A deserializer of one JSON object; with no reader the body is ignored and the result is null. */
export function entityDeserializer<T>(reader: JsonReader<T>): Deserializer<T>;
export function entityDeserializer(reader: null): Deserializer<null>;
export function entityDeserializer<T>(reader: JsonReader<T> | null): Deserializer<T | null>;
export function entityDeserializer<T>(reader: JsonReader<T> | null): Deserializer<T | null> {
  return new EntityDeserializer<T | null>(reader);
}

/** A deserializer of a JSON array (null counting as empty), element by element. */
export function listDeserializer<T>(reader: JsonReader<T>): Deserializer<readonly T[]> {
  return new ListDeserializer(reader);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
