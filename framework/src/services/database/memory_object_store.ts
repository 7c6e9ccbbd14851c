import type { ObjectStore, ObjectStoreTypeAdapter } from './object_store';

/**
 * An object store that holds only its type registry. The application opens
 * no store of records, so this serves on every platform and in tests.
 */
export class MemoryObjectStore implements ObjectStore {
  readonly #adapters = new Map<number, ObjectStoreTypeAdapter>();
  #initialized = false;

  get isInitialized(): boolean {
    return this.#initialized;
  }

  /** The registered adapters, in registration order. */
  get adapters(): readonly ObjectStoreTypeAdapter[] {
    return [...this.#adapters.values()];
  }

  async initialize(): Promise<void> {
    this.#initialized = true;
  }

  registerAdapter(adapter: ObjectStoreTypeAdapter): void {
    const { typeId } = adapter;
    if (!Number.isSafeInteger(typeId) || typeId < 0) {
      throw new RangeError(
        `The type id ${typeId} of ${adapter.typeName} is not a non-negative integer`,
      );
    }
    const registered = this.#adapters.get(typeId);
    if (registered) {
      throw new Error(
        `The type id ${typeId} of ${adapter.typeName} is already taken by ${registered.typeName}`,
      );
    }
    this.#adapters.set(typeId, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.has(typeId);
  }
}
