import { type Deferred, deferred } from '@refbook/test_support';
import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl';

/** A memory store whose writes wait until the test settles them, one deferred per call. */
export class ControlledKeyValueStore extends MemoryKeyValueStore {
  readonly writes: { key: string; value: string; done: Deferred<void> }[] = [];

  override async set(key: string, value: string): Promise<void> {
    const done = deferred<void>();
    this.writes.push({ key, value, done });
    await done.promise;
    await super.set(key, value);
  }
}

/** A storage holding `entries` whose every write throws, as a full one or a private mode's does. */
export function fullStorage(entries: Record<string, string> = {}): Storage {
  const storage = new Map(Object.entries(entries));
  return {
    get length() {
      return storage.size;
    },
    clear: () => storage.clear(),
    getItem: (key) => storage.get(key) ?? null,
    key: (index) => [...storage.keys()][index] ?? null,
    removeItem: (key) => void storage.delete(key),
    setItem: () => {
      throw new DOMException('no room', 'QuotaExceededError');
    },
  };
}

/** An initialised preferences store over `store`. */
export async function openPrefs(
  store: KeyValueStore = new MemoryKeyValueStore(),
): Promise<SharedPrefsServiceImpl> {
  const prefs = new SharedPrefsServiceImpl(store);
  await prefs.initialize();
  return prefs;
}
