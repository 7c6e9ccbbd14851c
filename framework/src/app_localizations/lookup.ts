import {
  type BaseAppLocalizations,
  type LocaleName,
  supportedLocales,
} from './base_app_localizations';
import { BaseAppLocalizationsAr } from './base_app_localizations_ar';
import { BaseAppLocalizationsDe } from './base_app_localizations_de';
import { BaseAppLocalizationsEn } from './base_app_localizations_en';
import { BaseAppLocalizationsEs } from './base_app_localizations_es';
import { BaseAppLocalizationsFr } from './base_app_localizations_fr';
import { BaseAppLocalizationsZh } from './base_app_localizations_zh';

export type TextDirection = 'ltr' | 'rtl';

const tableTypes: Readonly<Record<LocaleName, new () => BaseAppLocalizations>> = {
  ar: BaseAppLocalizationsAr,
  de: BaseAppLocalizationsDe,
  en: BaseAppLocalizationsEn,
  es: BaseAppLocalizationsEs,
  fr: BaseAppLocalizationsFr,
  zh: BaseAppLocalizationsZh,
};

/**
 * The canonical language subtag of a locale tag ("fr-CA" gives "fr",
 * "zh-Hant-TW" gives "zh", "iw" gives "he"); region and script are ignored.
 * Underscores are read as hyphens; a tag that cannot be parsed gives its first
 * subtag in lower case.
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replaceAll('_', '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return (tag.split('-')[0] ?? '').toLowerCase();
  }
}

function localeNameOf(locale: string): LocaleName | undefined {
  const language = languageCodeOf(locale);
  return supportedLocales.find((name) => name === language);
}

/** Whether the locale's language has a table of its own. */
export function isSupportedLocale(locale: string): boolean {
  return localeNameOf(locale) !== undefined;
}

/**
 * A fresh table for the locale's language; a language without a table of its
 * own (the backend may offer more languages than the application translates)
 * gets the English one.
 */
export function lookupBaseAppLocalizations(locale: string): BaseAppLocalizations {
  const TableType = tableTypes[localeNameOf(locale) ?? 'en'];
  return new TableType();
}

/** The writing direction of the locale's texts: right to left for Arabic. */
export function textDirection(locale: string): TextDirection {
  return localeNameOf(locale) === 'ar' ? 'rtl' : 'ltr';
}
