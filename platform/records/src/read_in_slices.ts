import { taskScheduler } from '@refbook/host';
import type { FieldSpec } from './field';
import { type JsonObject, jsonTypeName } from './json';
import { JsonTypeError } from './json_errors';
import { readFieldValue, readValue } from './json_fields';
import { entriesOf, type RecordClass, recordOfFields } from './record';
import type { TypeArg } from './type_args';

/**
 * Resolves in a later task, once the event loop has run what waits: with
 * `scheduler.yield()` where the platform has it (the rest of the work keeps
 * its place ahead of other tasks), else through a message to the page itself
 * (no timer's minimum delay).
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = taskScheduler();
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface SliceOptions {
  /** The type arguments of a generic record. */
  readonly typeArgs?: readonly TypeArg[];
  /** How long one slice reads before it hands the event loop back, in milliseconds; 10 by default. */
  readonly sliceMs?: number;
  /** Hands the event loop back between slices; {@link yieldToEventLoop} by default. */
  readonly pause?: () => Promise<void>;
  /** The clock slices are measured by; `performance.now` by default. */
  readonly now?: () => number;
}

/** Elements read between two looks at the clock. */
const elementsPerLook = 16;

/**
 * Reads `json` into a record of class `cls` as `readRecord` does, to the
 * same record or the same failure, but reads the elements of its lists in
 * slices of about `sliceMs` each, handing the event loop back between
 * them, so a list of thousands of elements never holds the page up for long.
 * A list read through a hook or a converter is read in one piece.
 */
export async function readRecordInSlices<T>(
  cls: RecordClass<T>,
  json: unknown,
  options: SliceOptions = {},
): Promise<T> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonTypeError('Map<String, dynamic>', jsonTypeName(json));
  }
  const object = json as JsonObject;
  const sliceMs = options.sliceMs ?? 10;
  const pause = options.pause ?? yieldToEventLoop;
  const now = options.now ?? (() => performance.now());
  let sliceStart = now();
  const entries = entriesOf(cls);
  const fields: unknown[] = new Array(entries.length);
  for (let field = 0; field < entries.length; field += 1) {
    const entry = entries[field] as (typeof entries)[number];
    const name = entry[0];
    const spec = entry[1];
    const raw = rawList(object, name, spec);
    if (raw === null) {
      fields[field] = readFieldValue(object, name, spec);
      continue;
    }
    const key = spec.options.jsonKey ?? name;
    const element = (spec.options.kind as { element: FieldSpec<unknown> }).element;
    const values: unknown[] = new Array(raw.length);
    for (let index = 0; index < raw.length; index += 1) {
      if (index % elementsPerLook === 0 && now() - sliceStart >= sliceMs) {
        await pause();
        sliceStart = now();
      }
      values[index] = readValue(raw[index], element, `${key}[${index}]`);
    }
    fields[field] = Object.freeze(values);
  }
  return recordOfFields(cls, fields, options.typeArgs);
}

/** The raw array of a plain list field, or null when the field is read another way. */
function rawList(
  json: JsonObject,
  name: string,
  spec: FieldSpec<unknown>,
): readonly unknown[] | null {
  const { options } = spec;
  if (options.kind.type !== 'list' || options.readHook || options.converter) return null;
  const key = options.jsonKey ?? name;
  const raw = Object.hasOwn(json, key) ? json[key] : undefined;
  return Array.isArray(raw) ? raw : null;
}
