export { BehaviorSubject } from './behavior_subject';
export { type CountryCodeResolution, CountryCodeResolver } from './country_code_resolver';
export { debounceSequential } from './debounce_sequential';
export { type DialCodeRecord, dialCodes } from './dial_codes';
export { firstWhereOrNull } from './first_where_or_null';
export { canonicalLanguageCode, canonicalLanguageOfLocale } from './language_code';
export * from './launchers';
export { type CountryDetails, LocaleStringExtension } from './locale_string_extension';
export { composeLogLine, type Logger, logLine, withLogger } from './logger';
