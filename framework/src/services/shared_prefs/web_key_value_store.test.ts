/*
 * Checks that opening the web store picks localStorage when a key can be read from it and memory
 * otherwise, and that a full storage still counts as readable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { fullStorage } from './shared_prefs_test_fixtures';
import { openWebKeyValueStore, WebStorageKeyValueStore } from './web_key_value_store';

afterEach(() => {
  // The tests share one localStorage, and the count of its keys below holds only if it starts
  // empty.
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
    // Only the saved language may be there: opening reads the probe key but does not write it.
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
    [
      'cannot be read',
      () => ({
        ...fullStorage(),
        // Listed after the spread, this replaces the working getItem, so the storage is found but
        // the probe read throws.
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
  ])('falls back to memory when localStorage %s', async (_, storage) => {
    const store = openWebKeyValueStore(storage);
    expect(store).toBeInstanceOf(MemoryKeyValueStore);
    await store.set('_keyLanguage', 'he');
    expect(await store.get('_keyLanguage')).toBe('he');
  });

  it('keeps reading a storage that has no room left, whose writes fail', async () => {
    const store = openWebKeyValueStore(() => fullStorage({ _keyLanguage: 'he' }));
    expect(store).toBeInstanceOf(WebStorageKeyValueStore);
    expect(await store.get('_keyLanguage')).toBe('he');
    // The storage throws at once, but set is async, so the caller sees a rejected promise.
    await expect(store.set('_keyLanguage', 'de')).rejects.toThrow('no room');
  });
});
