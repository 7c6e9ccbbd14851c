import type { KeyValueStore } from './key_value_store';

/** Keeps values in memory only: for tests, and where the platform store cannot be used. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.#values = new Map(initial);
  }

  async get(key: string): Promise<string | null> {
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }
}
