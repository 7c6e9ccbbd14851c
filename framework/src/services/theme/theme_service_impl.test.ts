/*
 * Runs the theme service over a real preferences service, with a memory store beneath it, and
 * compares what the stream publishes with what is saved. Where the moment of saving matters, the
 * store holds each write until the test settles it. That shows a mode reaching listeners while its
 * write is still pending.
 */
import { flushMicrotasks, listen } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../shared_prefs/memory_key_value_store';
import { ControlledKeyValueStore, openPrefs } from '../shared_prefs/shared_prefs_test_fixtures';
import { ThemeMode } from './theme_mode';
import { ThemeServiceImpl } from './theme_service_impl';

describe('ThemeServiceImpl', () => {
  it('starts at auto, then publishes and answers the saved mode', async () => {
    const store = new MemoryKeyValueStore([['_keyThemeMode', 'dark']]);
    const service = new ThemeServiceImpl(await openPrefs(store));
    const values = listen(service.themeModeStream);
    expect(values).toEqual([ThemeMode.auto]);

    expect(await service.getThemeMode()).toBe(ThemeMode.dark);
    await flushMicrotasks();
    expect(values).toEqual([ThemeMode.auto, ThemeMode.dark]);
    // A late listener gets the current mode alone, not the auto that came before it.
    expect(listen(service.themeModeStream)).toEqual([ThemeMode.dark]);
  });

  it('answers auto for a stored text it does not know', async () => {
    const store = new MemoryKeyValueStore([['_keyThemeMode', 'Light']]);
    const service = new ThemeServiceImpl(await openPrefs(store));
    expect(await service.getThemeMode()).toBe(ThemeMode.auto);
  });

  it('publishes a new mode before it is saved, and keeps it when the save fails', async () => {
    const store = new ControlledKeyValueStore();
    const service = new ThemeServiceImpl(await openPrefs(store));
    await service.getThemeMode();
    const values = listen(service.themeModeStream);

    const saved = service.setThemeMode(ThemeMode.light);
    await flushMicrotasks();
    expect(values).toEqual([ThemeMode.auto, ThemeMode.light]);
    // The write is recorded when it is asked for and is still waiting here, so light was published
    // before it was saved.
    expect(store.writes.map((w) => [w.key, w.value])).toEqual([['_keyThemeMode', 'light']]);
    store.writes[0]?.done.resolve();
    await saved;

    const failed = service.setThemeMode(ThemeMode.dark);
    // The write reaches the store only after the preferences' queue has taken its turn. Without
    // this flush writes[1] could be missing, the optional call below would do nothing, and the
    // awaited save would not settle.
    await flushMicrotasks();
    expect(values).toEqual([ThemeMode.auto, ThemeMode.light, ThemeMode.dark]);
    store.writes[1]?.done.reject(new Error('quota'));
    await expect(failed).rejects.toThrow('quota');
    expect(listen(service.themeModeStream)).toEqual([ThemeMode.dark]);
    // The rejection comes before the store takes the value, so it still holds light while the
    // stream stays at dark.
    expect(await store.get('_keyThemeMode')).toBe('light');
  });
});
