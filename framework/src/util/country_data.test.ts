/*
 * Checks the country helpers for phone numbers: splitting a number, looking up a dialling code and
 * name, and finding a flag picture. Unknown input is expected to give null or the empty text, not
 * an error.
 */
import { describe, expect, it } from 'vitest';
import {
  CountryCodeResolver,
  flagCountryCodes,
  flagImageUrl,
  LocaleStringExtension,
} from './country_data';

describe('country data', () => {
  // Country codes come back in lower case here. "+15145551234" and "+12015550123" share "+1" and
  // are told apart by the digits that follow.
  it.each([
    ['+48123456789', { countryCode: 'pl', phoneNumber: '123456789' }],
    ['+972501234567', { countryCode: 'il', phoneNumber: '501234567' }],
    ['+15145551234', { countryCode: 'ca', phoneNumber: '5145551234' }],
    ['+12015550123', { countryCode: 'us', phoneNumber: '2015550123' }],
    ['+447400123456', { countryCode: 'gb', phoneNumber: '7400123456' }],
    ['+48', null],
    ['0048123456789', null],
    ['+48abc123', null],
    ['', null],
    [null, null],
  ])('resolves %s', (number, resolution) => {
    expect(CountryCodeResolver.resolve(number)).toEqual(resolution);
  });

  // "pol" fails the two-letter check, while "zz" passes it but names no country; both end as the
  // empty text.
  it.each([
    ['pl', '+48'],
    ['PL', '+48'],
    ['zz', ''],
    ['pol', ''],
  ])('gives %s the dialling code "%s"', (code, dialCode) => {
    expect(LocaleStringExtension.dialCode(code)).toBe(dialCode);
  });

  it('names countries in English and has a picture file for each flag', () => {
    expect(LocaleStringExtension.detailsForLocale('de')).toEqual({
      name: 'Germany',
      dialCode: '+49',
    });
    expect(flagCountryCodes).toContain('pl');
    expect(flagCountryCodes.every((code) => /^[a-z]{2}$/.test(code))).toBe(true);
    expect(flagImageUrl('PL')).toMatch(/pl\.svg/);
    // The flag must be a file address of its own, not a picture inlined as data.
    expect(flagImageUrl('PL')).not.toMatch(/^data:/);
    expect(flagImageUrl('zz')).toBeNull();
  });
});
