/*
 * Checks what the locale service publishes, what it stores and in which order, over preferences
 * opened on in-memory stores. `listen` collects the values of the stream, and a
 * `ControlledKeyValueStore` holds each write open until the test settles it, which makes the
 * moment of publishing observable.
 */
import { flushMicrotasks, listen, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import type { ApiLocaleSource } from '../api/impl/api_service_sources';
import { MemoryKeyValueStore } from '../shared_prefs/memory_key_value_store';
import { ControlledKeyValueStore, openPrefs } from '../shared_prefs/shared_prefs_test_fixtures';
import { LocaleServiceImpl } from './locale_service_impl';

describe('LocaleServiceImpl', () => {
  it('answers null before and after initialize on an empty store', async () => {
    const service = new LocaleServiceImpl(await openPrefs());
    const early = listen(service.localeStream);
    expect(service.locale).toBeNull();
    expect(early).toEqual([null]);

    await service.initialize();
    await flushMicrotasks();
    expect(service.locale).toBeNull();
    // The second null is the one `initialize` publishes for the missing language; repeated values
    // are not filtered out.
    expect(early).toEqual([null, null]);
  });

  it('publishes the locale as given and restores its canonical language after a restart', async () => {
    const store = new MemoryKeyValueStore();
    const service = new LocaleServiceImpl(await openPrefs(store));
    await service.initialize();
    const values = listen(service.localeStream);
    // `iw` is the older code for Hebrew, whose canonical form is `he`: listeners get `iw`, the
    // store gets `he`.
    await service.changeLocale('iw');
    await service.changeLocale('fr');
    await service.changeLocale('iw');
    await flushMicrotasks();
    expect(values).toEqual([null, 'iw', 'fr', 'iw']);
    expect(await store.get('_keyLanguage')).toBe('he');

    // Only the store is carried over, so the new service can know nothing but the canonical code.
    const restarted = new LocaleServiceImpl(await openPrefs(store));
    await restarted.initialize();
    expect(restarted.locale).toBe('he');
    expect(listen(restarted.localeStream)).toEqual(['he']);
  });

  it('publishes a change once it is saved, or once its save failed, reporting the failure', async () => {
    const store = new ControlledKeyValueStore();
    const service = new LocaleServiceImpl(await openPrefs(store));
    await service.initialize();
    const values = listen(service.localeStream);

    const saved = service.changeLocale('de');
    await flushMicrotasks();
    // The write is still open, so the old value has to stand.
    expect(service.locale).toBeNull();
    store.writes[0]?.done.resolve();
    await saved;
    expect(service.locale).toBe('de');

    const failed = service.changeLocale('es');
    await flushMicrotasks();
    expect(service.locale).toBe('de');
    // Refusing the second write must not reject `changeLocale`: `es` is published and the error
    // goes to the crash records.
    store.writes[1]?.done.reject(new Error('quota'));
    await failed;
    await flushMicrotasks();
    expect(service.locale).toBe('es');
    expect(values).toEqual([null, 'de', 'es']);
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: quota',
    ]);
  });

  it('serves as the backend facade locale source', async () => {
    const service = new LocaleServiceImpl(await openPrefs());
    // The typed assignment ties the service to the shape the backend facade reads its locale from.
    const source: ApiLocaleSource = service;
    // No `initialize` came before; a change works without it.
    await service.changeLocale('ar');
    expect(source.locale).toBe('ar');
  });
});
