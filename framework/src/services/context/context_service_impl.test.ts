/*
 * Checks how the context service orders saving and publishing, and what its getter and stream
 * answer at each stage. Stored values go through real preferences on top of an in-memory store.
 * Where the order matters, a controlled store holds a write open until the test settles it, so the
 * state before and after the save can be told apart.
 */
import { flushMicrotasks, listen, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import type { ApiContextSource } from '../api/impl/api_service_sources';
import { ContextResponse } from '../api/model';
import { MemoryKeyValueStore } from '../shared_prefs/memory_key_value_store';
import { ControlledKeyValueStore, openPrefs } from '../shared_prefs/shared_prefs_test_fixtures';
import { ContextServiceImpl } from './context_service_impl';

const beach = new ContextResponse({ id: 'c1', name: 'Beach' });
const indoor = new ContextResponse({ id: 'c2', name: 'Indoor' });

describe('ContextServiceImpl', () => {
  it('answers null before and after initialize on an empty store', async () => {
    const service = new ContextServiceImpl(await openPrefs());
    // Listening before `initialize` gives null at once, as nothing has been published.
    // `initialize` then publishes the stored null too, and the stream does not merge equal values,
    // hence two nulls for this listener and one for a later one.
    const early = listen(service.contextStream);
    expect(service.context).toBeNull();
    expect(early).toEqual([null]);

    await service.initialize();
    await flushMicrotasks();
    expect(service.context).toBeNull();
    expect(early).toEqual([null, null]);
    expect(listen(service.contextStream)).toEqual([null]);
  });

  it('publishes the saved context, then every change in order, replaying the latest', async () => {
    const store = new MemoryKeyValueStore();
    // The value is saved through one preferences instance and read through another on the same
    // store, as after a restart.
    await (await openPrefs(store)).setContext(beach);
    const service = new ContextServiceImpl(await openPrefs(store));
    await service.initialize();
    const first = listen(service.contextStream);
    expect(first).toEqual([beach]);

    await service.changeContext(indoor);
    // Joins after the change to `indoor`, so its list starts there and lacks the earlier `beach`.
    const second = listen(service.contextStream);
    await service.changeContext(beach);
    await flushMicrotasks();
    expect(first).toEqual([beach, indoor, beach]);
    expect(second).toEqual([indoor, beach]);
    expect(await (await openPrefs(store)).getContext()).toEqual(beach);
  });

  it('publishes a change only once it is saved', async () => {
    const store = new ControlledKeyValueStore();
    const service = new ContextServiceImpl(await openPrefs(store));
    await service.initialize();
    const values = listen(service.contextStream);

    const change = service.changeContext(beach);
    // Gives the write time to reach the store, where it stays pending; the context must still be
    // null at this point.
    await flushMicrotasks();
    expect(store.writes).toHaveLength(1);
    expect(service.context).toBeNull();
    expect(values).toEqual([null]);

    store.writes[0]?.done.resolve();
    await change;
    expect(service.context).toEqual(beach);
    await flushMicrotasks();
    expect(values).toEqual([null, beach]);
  });

  it('publishes a change whose save failed all the same, reporting the failure', async () => {
    const store = new ControlledKeyValueStore();
    const service = new ContextServiceImpl(await openPrefs(store));
    await service.initialize();
    // Saves `beach` successfully first, so that the refused save has a previous value to replace.
    // It takes `writes[0]`, which makes the save of `indoor` `writes[1]`.
    const saved = service.changeContext(beach);
    await flushMicrotasks();
    store.writes[0]?.done.resolve();
    await saved;
    const values = listen(service.contextStream);

    const failed = service.changeContext(indoor);
    await flushMicrotasks();
    store.writes[1]?.done.reject(new Error('quota'));
    // The promise must resolve although the store refused the write; a rejection here would fail
    // the test.
    await failed;
    await flushMicrotasks();
    expect(service.context).toEqual(indoor);
    expect(values).toEqual([beach, indoor]);
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: quota',
    ]);
  });

  it('serves as the backend facade context source', async () => {
    const service = new ContextServiceImpl(await openPrefs());
    // The typed assignment is a compile-time check that the service fits what the backend facade
    // expects; no cast is needed.
    const source: ApiContextSource = service;
    await service.changeContext(indoor);
    expect(source.context?.id).toBe('c2');
  });
});
