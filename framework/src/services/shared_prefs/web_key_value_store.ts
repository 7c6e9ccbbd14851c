import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';

/** A key-value store over the browser's `Storage` (localStorage in the application). */
export class WebStorageKeyValueStore implements KeyValueStore {
  constructor(readonly storage: Storage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    // A full or disabled storage throws here; the caller gets the rejection.
    this.storage.setItem(key, value);
  }
}

const PROBE_KEY = '_keyStorageProbe';

/**
 * The store the web build keeps its preferences in: localStorage when it can
 * be read, else one in memory (storage missing, or access refused by the
 * reader's settings), whose preferences last for the session only. A
 * storage that can be read but has no room left is still used: what it
 * holds is read, and its writes fail.
 */
export function openWebKeyValueStore(
  storage: () => Storage | null | undefined = () => globalThis.localStorage,
): KeyValueStore {
  try {
    const found = storage();
    if (found) {
      found.getItem(PROBE_KEY);
      return new WebStorageKeyValueStore(found);
    }
  } catch {
    // Fall through to memory.
  }
  return new MemoryKeyValueStore();
}
