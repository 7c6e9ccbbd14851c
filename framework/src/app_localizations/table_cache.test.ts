/*
 * Checks the rules of the table cache: bundled tables are ready at once, others are fetched on
 * request, shared while under way, kept on success and forgotten on failure. Stub fetchers count
 * the calls, so no real chunk is loaded.
 */
import { deferred } from '@refbook/test_support';
import { describe, expect, it, vi } from 'vitest';
import { BaseAppLocalizationsEn } from './base_app_localizations_en';
import { BaseAppLocalizationsFr } from './base_app_localizations_fr';
import { TableCache, type TableType } from './table_cache';

describe('TableCache', () => {
  it('has the bundled tables at once and fetches no other table before it is asked for', async () => {
    const fetchFr = vi.fn(() => Promise.resolve(BaseAppLocalizationsFr));
    const cache = new TableCache({ en: BaseAppLocalizationsEn }, { fr: fetchFr });
    expect(cache.loaded('en')).toBe(BaseAppLocalizationsEn);
    await expect(cache.load('en')).resolves.toBe(BaseAppLocalizationsEn);
    // Asking whether a table is loaded must not start a fetch, which the next line confirms.
    expect(cache.loaded('fr')).toBeUndefined();
    expect(fetchFr).not.toHaveBeenCalled();
  });

  it('fetches a table once for callers that ask while it is on its way, and keeps it', async () => {
    // Stays pending until resolved by hand, so that both calls below are made while the fetch is
    // still running.
    const fetch = deferred<TableType>();
    const fetchFr = vi.fn(() => fetch.promise);
    const cache = new TableCache({}, { fr: fetchFr });
    const first = cache.load('fr');
    const second = cache.load('fr');
    fetch.resolve(BaseAppLocalizationsFr);
    await expect(Promise.all([first, second])).resolves.toEqual([
      BaseAppLocalizationsFr,
      BaseAppLocalizationsFr,
    ]);
    expect(cache.loaded('fr')).toBe(BaseAppLocalizationsFr);
    // A third call, after the fetch has ended, must be served from the cache and leave the count
    // at 1.
    await cache.load('fr');
    expect(fetchFr).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const fetchFr = vi
      .fn<() => Promise<TableType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(BaseAppLocalizationsFr);
    const cache = new TableCache({}, { fr: fetchFr });
    await expect(cache.load('fr')).rejects.toThrow('offline');
    expect(cache.loaded('fr')).toBeUndefined();
    await expect(cache.load('fr')).resolves.toBe(BaseAppLocalizationsFr);
    // One failed call and one retry; a cached rejection would have left the count at 1.
    expect(fetchFr).toHaveBeenCalledTimes(2);
  });

  it('fails for a table it has no way to get', async () => {
    // The failure has to arrive as a rejected promise: an error thrown directly by load would
    // escape the rejects check.
    await expect(new TableCache({}, {}).load('zh')).rejects.toThrow(
      'No table for the locale "zh".',
    );
  });
});
