import type { DatabaseService } from './database_service';
import {
  ArticleParentDataModelAdapter,
  FavouriteModelAdapter,
  NoteModelAdapter,
} from './local_record_adapters';
import type { ObjectStore } from './object_store';

/**
 * Registers the adapters of the local records with an initialised object
 * store: favourites (type id 1), parent categories (2), notes (3), in that
 * order. No store of records is opened. Created once per object store: a
 * second one fails on the type ids already taken.
 */
export class DatabaseServiceObjectStore implements DatabaseService {
  constructor(objectStore: ObjectStore) {
    objectStore.registerAdapter(new FavouriteModelAdapter());
    objectStore.registerAdapter(new ArticleParentDataModelAdapter());
    objectStore.registerAdapter(new NoteModelAdapter());
  }
}
