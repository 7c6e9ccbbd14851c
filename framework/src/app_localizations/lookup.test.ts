/*
 * Checks how a locale string leads to a text table: its language is picked out, the table's code
 * is fetched when needed, and English serves languages without a table. Loaded tables stay in the
 * lookup module between tests, so the order of tests matters unless the module is imported afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { supportedLocales } from './base_app_localizations';
import { BaseAppLocalizationsAr } from './base_app_localizations_ar';
import { BaseAppLocalizationsDe } from './base_app_localizations_de';
import { BaseAppLocalizationsEn } from './base_app_localizations_en';
import { BaseAppLocalizationsEs } from './base_app_localizations_es';
import { BaseAppLocalizationsFr } from './base_app_localizations_fr';
import { BaseAppLocalizationsZh } from './base_app_localizations_zh';
import {
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAppLocalizations,
  lookupBaseAppLocalizations,
  tableLocaleNameOf,
  textDirection,
} from './lookup';

describe('loadAppLocalizations', () => {
  // The cases cover regions, scripts, upper case and an underscore as separator; only the language
  // decides the table.
  it.each([
    ['ar', BaseAppLocalizationsAr],
    ['ar-EG', BaseAppLocalizationsAr],
    ['de', BaseAppLocalizationsDe],
    ['de-CH', BaseAppLocalizationsDe],
    ['en', BaseAppLocalizationsEn],
    ['en-US', BaseAppLocalizationsEn],
    ['es-419', BaseAppLocalizationsEs],
    ['fr', BaseAppLocalizationsFr],
    ['fr-CA', BaseAppLocalizationsFr],
    ['FR-ca', BaseAppLocalizationsFr],
    ['fr_CA', BaseAppLocalizationsFr],
    ['zh', BaseAppLocalizationsZh],
    ['zh-Hant-TW', BaseAppLocalizationsZh],
    ['zh-CN', BaseAppLocalizationsZh],
  ])('loads the table of the language of %s, which lookups then give', async (locale, type) => {
    const table = await loadAppLocalizations(locale);
    expect(table).toBeInstanceOf(type);
    // Each supported name has two letters, so the first two characters in lower case give the
    // expected name: "FR-ca" becomes "fr".
    expect(table.localeName).toBe(locale.slice(0, 2).toLowerCase());
    expect(isAppLocalizationsLoaded(locale)).toBe(true);
    expect(lookupBaseAppLocalizations(locale)).toBeInstanceOf(type);
  });

  it.each(['pl', 'pl-PL', 'it', 'und', '', 'not a locale!'])(
    'falls back to English for %j, without a fetch',
    async (locale) => {
      // Asked before the load below, so a true answer shows that English was there without one.
      expect(isAppLocalizationsLoaded(locale)).toBe(true);
      expect(lookupBaseAppLocalizations(locale)).toBeInstanceOf(BaseAppLocalizationsEn);
      const table = await loadAppLocalizations(locale);
      expect(table).toBeInstanceOf(BaseAppLocalizationsEn);
      expect(table.localeName).toBe('en');
    },
  );

  // Only the class is kept after a fetch; a new instance each time means callers never share one
  // table object.
  it('makes a fresh table on every load and lookup', async () => {
    expect(await loadAppLocalizations('de')).not.toBe(await loadAppLocalizations('de'));
    expect(lookupBaseAppLocalizations('de')).not.toBe(lookupBaseAppLocalizations('de'));
  });
});

describe('lookupBaseAppLocalizations before a load', () => {
  it('gives English for a language whose table has not been loaded yet', async () => {
    // Earlier tests have already loaded Arabic. Emptying the module registry makes the import
    // below start with nothing fetched.
    vi.resetModules();
    const fresh = await import('./lookup');
    expect(fresh.isAppLocalizationsLoaded('ar')).toBe(false);
    // Compares names, not classes, because the fresh modules define classes of their own.
    expect(fresh.lookupBaseAppLocalizations('ar').localeName).toBe('en');
    // The direction comes from the locale alone, so it is already right to left while the lookup
    // still gives English texts.
    expect(fresh.textDirection('ar')).toBe('rtl');
    await fresh.loadAppLocalizations('ar');
    expect(fresh.lookupBaseAppLocalizations('ar').localeName).toBe('ar');
  });
});

describe('supported locales', () => {
  it('lists the six languages in order', () => {
    expect(supportedLocales).toEqual(['ar', 'de', 'en', 'es', 'fr', 'zh']);
  });

  it.each([
    ['fr-CA', true],
    ['zh-Hant-TW', true],
    ['ar', true],
    ['pl', false],
    ['', false],
  ])('isSupportedLocale(%j) is %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    // An unsupported locale gives "en" here, so this function alone cannot tell "pl" from "en";
    // isSupportedLocale can.
    expect(tableLocaleNameOf(locale)).toBe(supported ? locale.slice(0, 2) : 'en');
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar-SA', 'rtl'],
    ['en', 'ltr'],
    ['zh-Hant-TW', 'ltr'],
    // No Hebrew table: its readers see the English texts, left to right.
    ['he', 'ltr'],
    ['pl', 'ltr'],
  ])('%s is %s', (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });
});
