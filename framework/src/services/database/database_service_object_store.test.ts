/*
 * Checks that creating the database service fills an object store's type registry, and that the
 * adapters it registers compare and hash as the registry's contract says.
 */
import { valueHash } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { DatabaseServiceObjectStore } from './database_service_object_store';
import {
  ArticleParentDataModelAdapter,
  FavouriteModelAdapter,
  NoteModelAdapter,
} from './local_record_adapters';
import { MemoryObjectStore } from './memory_object_store';

describe('DatabaseServiceObjectStore', () => {
  it('registers favourites, parent categories and notes as type ids 1, 2 and 3, in that order', async () => {
    const store = new MemoryObjectStore();
    await store.initialize();
    // Created for its effect alone: the constructor registers the adapters, and the instance is
    // not needed afterwards.
    new DatabaseServiceObjectStore(store);
    expect(store.adapters.map((adapter) => [adapter.typeId, adapter.typeName])).toEqual([
      [1, 'FavouriteModel'],
      [2, 'ArticleParentDataModel'],
      [3, 'NoteModel'],
    ]);
  });

  it('cannot register the records twice with one store', () => {
    const store = new MemoryObjectStore();
    new DatabaseServiceObjectStore(store);
    // The second service fails on its first registration, id 1, before it reaches ids 2 and 3, so
    // the store still holds the first three adapters.
    expect(() => new DatabaseServiceObjectStore(store)).toThrow('The type id 1');
    expect(store.adapters).toHaveLength(3);
  });
});

describe('local record adapters', () => {
  it('are equal by kind and hash as their type id', () => {
    expect(new NoteModelAdapter().equals(new NoteModelAdapter())).toBe(true);
    expect(new NoteModelAdapter().equals(new FavouriteModelAdapter())).toBe(false);
    // A plain object with the same type id is not equal, because equality looks at the class and
    // not at the id.
    expect(new FavouriteModelAdapter().equals({ typeId: 1 })).toBe(false);
    expect(
      [
        new FavouriteModelAdapter(),
        new ArticleParentDataModelAdapter(),
        new NoteModelAdapter(),
      ].map((adapter) => adapter.hashCode),
    ).toEqual([valueHash(1), valueHash(2), valueHash(3)]);
  });
});
