/*
 * Checks that language names are found by exact code and that the table of names is frozen.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayLanguage, LanguageLocal } from './language_local';

describe('getDisplayLanguage', () => {
  it.each([
    ['fr', 'Français'],
    ['en', 'English'],
    ['es', 'Español'],
    ['de', 'Deutsch'],
    ['pl', 'Polski'],
    ['ar', 'عربي'],
    ['zh', '中國人'],
  ])('names %s as %s', (code, name) => {
    expect(getDisplayLanguage(code)).toBe(name);
  });

  // The last three are names that plain objects inherit, so a lookup without the own-key check
  // would find them. "fr-CA" shows that regions are not stripped.
  it.each(['it', '', 'fr-CA', 'toString', '__proto__', 'constructor'])(
    'answers the empty text for %j',
    (code) => {
      expect(getDisplayLanguage(code)).toBe('');
    },
  );

  it('cannot be changed', () => {
    expect(Object.isFrozen(LanguageLocal)).toBe(true);
  });
});
