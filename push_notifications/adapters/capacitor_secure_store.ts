import type { SecureStore } from '../util/secure_store';

/**
 * What the store uses of `capacitor-secure-storage-plugin`'s plug-in object
 * (`SecureStoragePlugin`: values encrypted with a key of the Android
 * keystore); tests hand it a fake of the same shape.
 */
export interface SecureStoragePluginLike {
  get(options: { readonly key: string }): Promise<{ readonly value: string }>;
  set(options: {
    readonly key: string;
    readonly value: string;
  }): Promise<{ readonly value: boolean }>;
  keys(): Promise<{ readonly value: readonly string[] }>;
}

/** The shell's secure store. A key never written reads as absent; any other failure fails. */
export class CapacitorSecureStore implements SecureStore {
  readonly #plugin: SecureStoragePluginLike;

  constructor(plugin: SecureStoragePluginLike) {
    this.#plugin = plugin;
  }

  async read(key: string): Promise<string | null> {
    // The plug-in fails a read of a missing key like any other failure; ask first.
    const { value: keys } = await this.#plugin.keys();
    if (!keys.includes(key)) return null;
    return (await this.#plugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    const { value: kept } = await this.#plugin.set({ key, value });
    if (!kept) throw new Error(`The secure store did not keep "${key}"`);
  }
}
