/**
 * The platform's persistent key-value store, as the preferences store uses it:
 * text values under text keys. Each operation fails (rejects) when the
 * platform cannot complete it.
 */
export interface KeyValueStore {
  /** The text under `key`, null when nothing is stored there. */
  get(key: string): Promise<string | null>;
  /** Completes once the platform reports the value stored. */
  set(key: string, value: string): Promise<void>;
}
