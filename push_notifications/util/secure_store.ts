/** The secure key-value store of the platform (the shell's encrypted storage). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/**
 * The browser's stand-in: kept in memory for the run. A web page has no
 * secure storage, and the token is not worth putting in the clear.
 */
export class MemorySecureStore implements SecureStore {
  readonly #values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.#values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }
}
