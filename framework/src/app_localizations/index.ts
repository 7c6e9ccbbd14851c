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
export { BaseAppLocalizationsEn } from './base_app_localizations_en';
export { getDisplayLanguage, LanguageLocal } from './language_local';
export {
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAppLocalizations,
  lookupBaseAppLocalizations,
  type TextDirection,
  tableLocaleNameOf,
  textDirection,
} from './lookup';
