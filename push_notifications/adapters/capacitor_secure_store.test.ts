/*
 * Checks the secure store's adapter against a fake plug-in: absent keys read as null, while
 * refused writes and failing reads reject.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStore } from './capacitor_secure_store';
import { FakeSecureStoragePlugin } from './testing_fakes';

describe('CapacitorSecureStore', () => {
  it('reads a key never written as absent, and a written one as written', async () => {
    const plugin = new FakeSecureStoragePlugin();
    const store = new CapacitorSecureStore(plugin);
    expect(await store.read('LAST_TOKEN')).toBeNull();
    await store.write('LAST_TOKEN', 'fcm-token-000001');
    expect(await store.read('LAST_TOKEN')).toBe('fcm-token-000001');
  });

  it('fails a write the plug-in did not keep, and a read the plug-in cannot answer', async () => {
    const plugin = new FakeSecureStoragePlugin();
    // The fake now answers a write with false instead of throwing; the store must turn that answer
    // into an error.
    plugin.keeps = false;
    const store = new CapacitorSecureStore(plugin);
    await expect(store.write('LAST_TOKEN', 'fcm-token-000001')).rejects.toThrow(/did not keep/);
    // A read asks for the keys first, so failing here shows that a locked store isn't mistaken for
    // an absent key.
    plugin.keys = () => Promise.reject(new Error('keystore locked'));
    await expect(store.read('LAST_TOKEN')).rejects.toThrow('keystore locked');
  });
});
