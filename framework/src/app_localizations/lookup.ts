import { canonicalLanguageOfLocale } from '../util/language_code';
import { type LazyModule, lazyModule } from '../util/lazy_module';
import {
  type BaseAppLocalizations,
  type LocaleName,
  supportedLocales,
} from './base_app_localizations';
import { BaseAppLocalizationsEn } from './base_app_localizations_en';

export type TextDirection = 'ltr' | 'rtl';

/** A table class: every `new` makes a fresh table. */
type TableType = new () => BaseAppLocalizations;

// English, the fallback of every unsupported language, comes with the first
// script; each other language is its own chunk, fetched when first used.
const fetchedTables: Readonly<Record<Exclude<LocaleName, 'en'>, LazyModule<TableType>>> = {
  ar: lazyModule(() => import('./base_app_localizations_ar').then((m) => m.BaseAppLocalizationsAr)),
  de: lazyModule(() => import('./base_app_localizations_de').then((m) => m.BaseAppLocalizationsDe)),
  es: lazyModule(() => import('./base_app_localizations_es').then((m) => m.BaseAppLocalizationsEs)),
  fr: lazyModule(() => import('./base_app_localizations_fr').then((m) => m.BaseAppLocalizationsFr)),
  zh: lazyModule(() => import('./base_app_localizations_zh').then((m) => m.BaseAppLocalizationsZh)),
};

function loadedTableType(name: LocaleName): TableType | null {
  return name === 'en' ? BaseAppLocalizationsEn : fetchedTables[name].loaded();
}

function loadTableType(name: LocaleName): Promise<TableType> {
  return name === 'en' ? Promise.resolve(BaseAppLocalizationsEn) : fetchedTables[name].load();
}

function localeNameOf(locale: string): LocaleName | undefined {
  const language = canonicalLanguageOfLocale(locale);
  return supportedLocales.find((name) => name === language);
}

/** Whether the locale's language has a table of its own. */
export function isSupportedLocale(locale: string): boolean {
  return localeNameOf(locale) !== undefined;
}

/**
 * The locale name of the table that serves the locale: its language's, or
 * "en" for a language without a table of its own (the backend may offer more
 * languages than the application translates).
 */
export function tableLocaleNameOf(locale: string): LocaleName {
  return localeNameOf(locale) ?? 'en';
}

/**
 * A fresh table for the locale's language, fetching its code on first use.
 * English needs no fetch, so an unsupported language resolves at once. Calls
 * made while a fetch runs share it; after a failed fetch the next call tries
 * again.
 */
export async function loadAppLocalizations(locale: string): Promise<BaseAppLocalizations> {
  const TableType = await loadTableType(tableLocaleNameOf(locale));
  return new TableType();
}

/** Whether `lookupBaseAppLocalizations` gives the locale's own table without a fetch. */
export function isAppLocalizationsLoaded(locale: string): boolean {
  return loadedTableType(tableLocaleNameOf(locale)) !== null;
}

/**
 * A fresh table for the locale's language when its code has been loaded (see
 * `loadAppLocalizations`), the English table otherwise. Never waits: views
 * that must show the right language ask for the load and render again.
 */
export function lookupBaseAppLocalizations(locale: string): BaseAppLocalizations {
  const TableType = loadedTableType(tableLocaleNameOf(locale)) ?? BaseAppLocalizationsEn;
  return new TableType();
}

/** The writing direction of the locale's texts: right to left for Arabic. */
export function textDirection(locale: string): TextDirection {
  return localeNameOf(locale) === 'ar' ? 'rtl' : 'ltr';
}
