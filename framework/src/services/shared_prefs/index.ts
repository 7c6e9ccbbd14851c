export type { KeyValueStore } from './key_value_store';
export { MemoryKeyValueStore } from './memory_key_value_store';
export { SharedPrefsKeys } from './shared_prefs_keys';
export type { SharedPrefsService } from './shared_prefs_service';
export { SharedPrefsServiceImpl } from './shared_prefs_service_impl';
export { openWebKeyValueStore, WebStorageKeyValueStore } from './web_key_value_store';
