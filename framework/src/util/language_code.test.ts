import { canonicalLanguageCode, canonicalLanguageOfLocale } from './language_code';

describe('canonicalLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['kzj', 'dtp'],
    ['tnf', 'prs'],
    ['yuu', 'yug'],
  ])('replaces the deprecated %j by %j', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it.each([
    ['a current code', 'he'],
    ['a code the platform would rewrite', 'tl'],
    ['a code the table does not name', 'sh'],
    ['an empty code', ''],
    ['a prototype key', '__proto__'],
  ])('keeps %s unchanged', (_case, code) => {
    expect(canonicalLanguageCode(code)).toBe(code);
  });
});

describe('canonicalLanguageOfLocale', () => {
  it.each([
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['fr_CA', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
  ])('reads %j as %j', (locale, code) => {
    expect(canonicalLanguageOfLocale(locale)).toBe(code);
  });
});
