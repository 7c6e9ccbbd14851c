/**
 * Tells the local object store how to keep one kind of record. Adapters of
 * the same kind are equal; an adapter hashes as its type id.
 */
export interface ObjectStoreTypeAdapter {
  /** The id the store writes in front of every record of this kind; unique per store. */
  readonly typeId: number;
  /** The record kind, for diagnostics. */
  readonly typeName: string;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** The device's local object store, as far as the application uses it. */
export interface ObjectStore {
  /** Prepares the store; start-up awaits it before anything registers. Calling it again does nothing. */
  initialize(): Promise<void>;
  /** Adds a type adapter; throws when the type id is taken or is not a non-negative integer. */
  registerAdapter(adapter: ObjectStoreTypeAdapter): void;
  isAdapterRegistered(typeId: number): boolean;
}
