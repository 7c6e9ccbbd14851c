import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { openWebKeyValueStore, WebStorageKeyValueStore } from './web_key_value_store';

/** A storage whose every write throws, as a full one or a private mode's does. */
function fullStorage(): Storage {
  const storage = new Map<string, string>();
  return {
    get length() {
      return storage.size;
    },
    clear: () => storage.clear(),
    getItem: (key) => storage.get(key) ?? null,
    key: () => null,
    removeItem: (key) => void storage.delete(key),
    setItem: () => {
      throw new DOMException('no room', 'QuotaExceededError');
    },
  };
}

afterEach(() => {
  localStorage.clear();
});

describe('openWebKeyValueStore', () => {
  it('keeps values in localStorage and leaves no probe behind', async () => {
    const store = openWebKeyValueStore();
    expect(store).toBeInstanceOf(WebStorageKeyValueStore);
    await store.set('_keyLanguage', 'he');
    expect(localStorage.getItem('_keyLanguage')).toBe('he');
    expect(await store.get('_keyLanguage')).toBe('he');
    expect(await store.get('_keyThemeMode')).toBeNull();
    expect(localStorage.length).toBe(1);
  });

  it.each([
    [
      'refuses access',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['is missing', () => undefined],
    ['has no room', fullStorage],
  ])('falls back to memory when localStorage %s', async (_, storage) => {
    const store = openWebKeyValueStore(storage);
    expect(store).toBeInstanceOf(MemoryKeyValueStore);
    await store.set('_keyLanguage', 'he');
    expect(await store.get('_keyLanguage')).toBe('he');
  });

  it('rejects a write that the storage refuses', async () => {
    const store = new WebStorageKeyValueStore(fullStorage());
    await expect(store.set('_keyLanguage', 'he')).rejects.toThrow('no room');
  });
});
