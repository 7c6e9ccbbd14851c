/** Each language the backend may offer, named in that language. */
export const LanguageLocal = Object.freeze({
  fr: 'Français',
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  pl: 'Polski',
  ar: 'عربي',
  zh: '中國人',
} as const);

const displayNames: Readonly<Record<string, string>> = LanguageLocal;

/** The display name of a language code, or the empty text for a code outside the table. */
export function getDisplayLanguage(code: string): string {
  return Object.hasOwn(displayNames, code) ? (displayNames[code] ?? '') : '';
}
