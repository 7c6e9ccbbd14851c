/*
 * Checks the lookup of country details by two-letter code: letter case does not matter, and a code
 * the country data does not know gives an empty dialling code but null details.
 */
import { describe, expect, it } from 'vitest';
import { LocaleStringExtension } from './locale_string_extension';

describe('LocaleStringExtension', () => {
  it.each([
    ['pl', '+48'],
    ['PL', '+48'],
    ['Pl', '+48'],
    ['us', '+1'],
    ['cy', '+357'],
    ['xx', ''],
    ['', ''],
    ['poland', ''],
  ])('dialCode(%j) is %j', (code, dial) => {
    expect(LocaleStringExtension.dialCode(code)).toBe(dial);
  });

  it('gives the English name with the dialling code', () => {
    expect(LocaleStringExtension.detailsForLocale('de')).toEqual({
      name: 'Germany',
      dialCode: '+49',
    });
    expect(LocaleStringExtension.detailsForLocale('zz')).toBeNull();
  });
});
