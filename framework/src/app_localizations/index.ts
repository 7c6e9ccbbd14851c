export {
  AppLocalizationsProvider,
  type AppLocalizationsProviderProps,
  useAppLocalizations,
  useTextDirection,
} from './app_localizations_provider';
export {
  type AiAssistantKey,
  type BaseAppLocalizations,
  type LocaleName,
  supportedLocales,
} from './base_app_localizations';
export { BaseAppLocalizationsAr } from './base_app_localizations_ar';
export { BaseAppLocalizationsDe } from './base_app_localizations_de';
export { BaseAppLocalizationsEn } from './base_app_localizations_en';
export { BaseAppLocalizationsEs } from './base_app_localizations_es';
export { BaseAppLocalizationsFr } from './base_app_localizations_fr';
export { BaseAppLocalizationsZh } from './base_app_localizations_zh';
export { getDisplayLanguage, LanguageLocal } from './language_local';
export {
  isSupportedLocale,
  languageCodeOf,
  lookupBaseAppLocalizations,
  type TextDirection,
  textDirection,
} from './lookup';
