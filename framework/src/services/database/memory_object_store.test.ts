/*
 * Checks the in-memory type registry: the order it keeps, repeated initialisation, and the
 * registrations it refuses. After a refusal the tests also look at the adapter list, which must be
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MemoryObjectStore } from './memory_object_store';
import type { ObjectStoreTypeAdapter } from './object_store';

const adapter = (typeId: number, typeName = `Kind${typeId}`): ObjectStoreTypeAdapter => ({
  typeId,
  typeName,
  equals: (other) => other === adapter,
  hashCode: typeId,
});

describe('MemoryObjectStore', () => {
  it('keeps adapters in registration order and can be initialised more than once', async () => {
    const store = new MemoryObjectStore();
    await store.initialize();
    await store.initialize();
    // Id 2 is registered before id 0, so the expected list would differ if the store sorted by id.
    // Id 0 also shows that zero is a valid id.
    const second = adapter(2);
    const first = adapter(0);
    store.registerAdapter(second);
    store.registerAdapter(first);
    expect(store.isInitialized).toBe(true);
    expect(store.adapters).toEqual([second, first]);
    expect([store.isAdapterRegistered(0), store.isAdapterRegistered(1)]).toEqual([true, false]);
  });

  it('refuses a taken type id and keeps the first adapter', () => {
    const store = new MemoryObjectStore();
    const first = adapter(1, 'FavouriteModel');
    store.registerAdapter(first);
    expect(() => store.registerAdapter(adapter(1, 'NoteModel'))).toThrow(
      'The type id 1 of NoteModel is already taken by FavouriteModel',
    );
    expect(store.adapters).toEqual([first]);
  });

  // -1 is an integer but negative, while 1.5 and NaN already fail the integer check. None of them
  // may leave an entry behind.
  it.each([-1, 1.5, Number.NaN])('refuses the type id %s', (typeId) => {
    const store = new MemoryObjectStore();
    expect(() => store.registerAdapter(adapter(typeId))).toThrow(RangeError);
    expect(store.adapters).toEqual([]);
  });
});
