/*
 * Checks the preferences service over several stores: in memory, full, failing and one whose
 * writes the test settles by hand. A restart is played by opening a second service over the same
 * store, which separates what was saved from what merely holds in the running service. Many tests
 * therefore look at a value in up to three places: the store's raw text, the service that wrote it
 * and a newly opened one.
 */
import { stringifyJson } from '@refbook/records';
import { flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { AssetResponse, ContextResponse } from '../api/model';
import type { KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { SharedPrefsServiceImpl } from './shared_prefs_service_impl';
import {
  ControlledKeyValueStore,
  fullStorage,
  openPrefs as open,
} from './shared_prefs_test_fixtures';
import { openWebKeyValueStore } from './web_key_value_store';

/**
 * One context with an icon and one without, so that both forms pass through the JSON text.
 */
const beach = new ContextResponse({
  id: 'c1',
  name: 'Beach',
  icon: new AssetResponse({
    id: 'i1',
    fileSize: 120,
    mediaType: 'image/png',
    url: 'https://example.org/i1.png',
  }),
});
const indoor = new ContextResponse({ id: 'c2', name: 'Indoor' });

describe('SharedPrefsServiceImpl on a first start', () => {
  it('answers the defaults of an empty store', async () => {
    const prefs = await open();
    expect(await prefs.isOnboardingComplete()).toBe(false);
    expect(await prefs.getLanguage()).toBeNull();
    expect(await prefs.getThemeMode()).toBeNull();
    expect(await prefs.getContext()).toBeNull();
    expect(await prefs.getLastRecommendedAppVersion()).toBeNull();
  });

  it('fails every operation before initialize, and a second initialize', async () => {
    // Built directly because `open` hands back a service that is already initialized. The early
    // calls must reject their promise; an error thrown synchronously would fail the test.
    const prefs = new SharedPrefsServiceImpl(new MemoryKeyValueStore());
    await expect(prefs.getLanguage()).rejects.toThrow('not initialized');
    await expect(prefs.setThemeMode('dark')).rejects.toThrow('not initialized');
    await prefs.initialize();
    await expect(prefs.initialize()).rejects.toThrow('already initialized');
  });
});

describe('SharedPrefsServiceImpl values', () => {
  // Outdated codes are replaced by their current ones (iw becomes he), and a region is cut off
  // after a hyphen as well as an underscore (pt_BR becomes pt).
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['en-GB', 'en'],
    ['pt_BR', 'pt'],
    ['fr', 'fr'],
  ])('keeps the language of %s as %s, across a restart', async (locale, stored) => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    await prefs.setLanguage(locale);
    expect(await store.get('_keyLanguage')).toBe(stored);
    expect(await prefs.getLanguage()).toBe(stored);
    expect(await (await open(store)).getLanguage()).toBe(stored);
  });

  it.each([
    ['with an icon', beach],
    ['with a null icon', indoor],
  ])('round-trips a context %s through its JSON text', async (_, context) => {
    const store = new MemoryKeyValueStore();
    await (await open(store)).setContext(context);
    // The stored text must match stringifyJson exactly, not just parse to an equal context.
    expect(await store.get('_keyContext')).toBe(stringifyJson(context));
    expect(await (await open(store)).getContext()).toEqual(context);
  });

  it('keeps the other values under their keys, unchanged', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    await prefs.setOnboardingComplete();
    // Completing the onboarding a second time succeeds and leaves the same stored value.
    await prefs.setOnboardingComplete();
    // The capital letter must survive, as the service keeps the theme text without interpreting
    // it.
    await prefs.setThemeMode('Dark');
    await prefs.setLastRecommendedAppVersion('2.4.0');

    const restarted = await open(store);
    expect(await restarted.isOnboardingComplete()).toBe(true);
    expect(await restarted.getThemeMode()).toBe('Dark');
    expect(await restarted.getLastRecommendedAppVersion()).toBe('2.4.0');
    expect(await store.get('_keyOnboardingDone')).toBe('true');
    expect(await store.get('_keyThemeMode')).toBe('Dark');
    expect(await store.get('_keyLastRecommendedAppVersion')).toBe('2.4.0');
  });
});

describe('SharedPrefsServiceImpl with a stored language that does not pass', () => {
  // Reading is stricter than writing: setLanguage accepts "en-GB" and keeps "en", but a stored
  // "en-GB" reads as absent.
  it.each([
    ['a language of 20,000 characters', 'e'.repeat(20_000)],
    ['a language with a query in it', 'en&x=1'],
    ['an empty language', ''],
    ['a language of one letter', 'e'],
    ['a language with a region', 'en-GB'],
  ])('reads %s as absent and overwrites it at the next choice', async (_, text) => {
    const store = new MemoryKeyValueStore([['_keyLanguage', text]]);
    const prefs = await open(store);
    expect(await prefs.getLanguage()).toBeNull();

    // An unusable stored value must not block a new choice.
    await prefs.setLanguage('de');
    expect(await prefs.getLanguage()).toBe('de');
    expect(await store.get('_keyLanguage')).toBe('de');
  });

  // Codes of two and of three letters both pass.
  it.each([['en'], ['fil']])('reads the stored language %s as it is', async (code) => {
    const prefs = await open(new MemoryKeyValueStore([['_keyLanguage', code]]));
    expect(await prefs.getLanguage()).toBe(code);
  });
});

describe('SharedPrefsServiceImpl with a stored context it cannot read', () => {
  // The rows fail at different stages: some are not JSON, some parse to the wrong shape, and some
  // have the right shape but an unusable id. The doubled backslash leaves an escape in the JSON
  // text, so the lone surrogate appears only once it is parsed.
  it.each([
    ['an empty id', '{"id":"","name":"Beach","icon":null}'],
    ['an id of 20,000 characters', `{"id":"${'1'.repeat(20_000)}","name":"Beach","icon":null}`],
    ['an id with a lone surrogate', '{"id":"\\ud800","name":"Beach","icon":null}'],
    ['text that is not JSON', '{"id":"c1",'],
    ['an empty text', ''],
    ['a JSON list', '["c1"]'],
    ['an older shape without a name', '{"id":"c1","title":"Beach"}'],
    ['an id of the wrong type', '{"id":1,"name":"Beach"}'],
  ])('reads %s as no context and overwrites it at the next choice', async (_, text) => {
    const store = new MemoryKeyValueStore([['_keyContext', text]]);
    const prefs = await open(store);
    // Null rather than a rejection, so damaged text does not stop the caller.
    expect(await prefs.getContext()).toBeNull();

    await prefs.setContext(indoor);
    expect(await prefs.getContext()).toEqual(indoor);
    expect(await (await open(store)).getContext()).toEqual(indoor);
  });
});

describe('SharedPrefsServiceImpl when the platform store fails', () => {
  it('keeps the preferences in memory when the store cannot be read', async () => {
    const store: KeyValueStore = {
      get: () => Promise.reject(new Error('storage disabled')),
      set: () => Promise.reject(new Error('storage disabled')),
    };
    // Opening must succeed although the first read rejects.
    const prefs = await open(store);
    expect(await prefs.isOnboardingComplete()).toBe(false);

    // This store refuses writes too, so the saves can complete only because the service has turned
    // to memory.
    await prefs.setOnboardingComplete();
    await prefs.setContext(beach);
    expect(await prefs.isOnboardingComplete()).toBe(true);
    expect(await prefs.getContext()).toEqual(beach);
    // One record, not fatal, for the failed opening; the two later saves add none.
    expect(recordedCrashes().records.map((r) => [String(r.error), r.fatal])).toEqual([
      ['Error: storage disabled', false],
    ]);
  });

  it('reads the choices a full storage holds; a new one rejects and holds for the run only', async () => {
    // Reading from this storage works and writing to it fails, so unlike the disabled store above
    // it stays in use.
    const storage = fullStorage({
      _keyLanguage: 'de',
      _keyOnboardingDone: 'true',
      _keyContext: stringifyJson(indoor),
    });
    const prefs = await open(openWebKeyValueStore(() => storage));
    expect(await prefs.getLanguage()).toBe('de');
    expect(await prefs.isOnboardingComplete()).toBe(true);
    expect(await prefs.getContext()).toEqual(indoor);

    await expect(prefs.setContext(beach)).rejects.toThrow('no room');
    // The running service keeps the refused choice, while a new one over the same storage still
    // finds the old context.
    expect(await prefs.getContext()).toEqual(beach);
    expect(await (await open(openWebKeyValueStore(() => storage))).getContext()).toEqual(indoor);
  });

  it('tells of the first refused write only', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await open(store);
    const told: unknown[] = [];
    // The event carries no value, so the test counts events and does not look at their content.
    prefs.unsavedChoices.subscribe((event) => told.push(event));
    await prefs.setThemeMode('light');
    expect(told).toHaveLength(0);
    // Replaced after one successful write, which shows that a saved value gives no notice.
    store.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(prefs.setThemeMode('dark')).rejects.toThrow('full');
    // A second refusal, under another key, still rejects for its caller but adds no second notice.
    await expect(prefs.setLanguage('de')).rejects.toThrow('full');
    expect(told).toHaveLength(1);
  });

  it('runs writes one after another, also after a failed one', async () => {
    // Writes to this store stay open until the test settles them, which makes their order visible.
    const store = new ControlledKeyValueStore();
    const prefs = await open(store);
    const first = prefs.setThemeMode('dark');
    const second = prefs.setThemeMode('light');
    // Attached before the write is rejected below, so the rejection never goes unhandled.
    const firstSettled = expect(first).rejects.toThrow('busy');
    await flushMicrotasks();
    // The second write has not reached the store while the first is open, and its value is not yet
    // readable either.
    expect(store.writes.map((w) => w.value)).toEqual(['dark']);
    expect(await prefs.getThemeMode()).toBe('dark');

    store.writes[0]?.done.reject(new Error('busy'));
    await firstSettled;
    await flushMicrotasks();
    // The failed write gives way to the next, so one refusal does not block the queue.
    expect(store.writes.map((w) => w.value)).toEqual(['dark', 'light']);
    expect(await prefs.getThemeMode()).toBe('light');

    store.writes[1]?.done.resolve();
    await second;
    expect(await store.get('_keyThemeMode')).toBe('light');
  });
});
