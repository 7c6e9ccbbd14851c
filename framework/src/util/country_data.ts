import type { CountryCode } from 'libphonenumber-js/min';

export { flagCountryCodes, flagImageUrl } from './flag_images';

import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';

// Country names, dialling codes and flags for phone numbers: names from the
// platform (Intl), dialling codes and number parsing from libphonenumber-js's
// metadata, flags from the flag-icons set (flag_images).

/** What the country data tells of a country. */
export interface CountryDetails {
  readonly name: string;
  /** With its leading "+", such as "+48". */
  readonly dialCode: string;
}

let names: Intl.DisplayNames | null = null;
function regionNames(): Intl.DisplayNames {
  names ??= new Intl.DisplayNames(['en-US'], { type: 'region', fallback: 'none' });
  return names;
}

export const LocaleStringExtension = Object.freeze({
  /** The name and dialling code of the country `code` (any letter case); null when unknown. */
  detailsForLocale(code: string): CountryDetails | null {
    try {
      const upper = code.toUpperCase();
      if (!/^[A-Z]{2}$/.test(upper)) return null;
      const name = regionNames().of(upper);
      if (name === undefined || name === '' || name === upper) return null;
      return { name, dialCode: `+${getCountryCallingCode(upper as CountryCode)}` };
    } catch {
      return null;
    }
  },

  /** The dialling code of the country `code`; the empty text when unknown. */
  dialCode(code: string): string {
    return LocaleStringExtension.detailsForLocale(code)?.dialCode ?? '';
  },
});

/** A stored number split into its country (lower-case code) and national part. */
export interface CountryCodeResolution {
  readonly countryCode: string;
  readonly phoneNumber: string;
}

export const CountryCodeResolver = Object.freeze({
  /**
   * The country and national digits of an international number ("+" and
   * digits, blanks already removed); null for anything else, a bare dialling
   * code, or a number of no single country.
   */
  resolve(phoneNumber: string | null | undefined): CountryCodeResolution | null {
    if (!phoneNumber || !/^\+\d+$/.test(phoneNumber)) return null;
    const parsed = parsePhoneNumberFromString(phoneNumber);
    if (!parsed?.country || !/^\d+$/.test(parsed.nationalNumber)) return null;
    return { countryCode: parsed.country.toLowerCase(), phoneNumber: parsed.nationalNumber };
  },
});
