export type { DatabaseService } from './database_service';
export { DatabaseServiceObjectStore } from './database_service_object_store';
export {
  ArticleParentDataModelAdapter,
  FavouriteModelAdapter,
  NoteModelAdapter,
} from './local_record_adapters';
export { MemoryObjectStore } from './memory_object_store';
export type { ObjectStore, ObjectStoreTypeAdapter } from './object_store';
