import { parsePhoneNumberFromString } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/min/metadata';

/** A stored phone number split into its country and its national part. */
export interface CountryCodeResolution {
  /** The two-letter ISO 3166-1 code of the number's country. */
  readonly countryCode: string;
  /** The digits after the international dialling code. */
  readonly phoneNumber: string;
}

const internationalNumber = /^\+(\d+)$/;
const regionCode = /^[A-Z]{2}$/;

/** Dialling code → its countries, main country first. */
const countriesByCallingCode: Readonly<Record<string, readonly string[]>> =
  metadata.country_calling_codes;

/** The dialling code that `digits` begins with; codes never prefix one another. */
function callingCodeOf(digits: string): string | null {
  for (let length = 1; length <= 3; length++) {
    const candidate = digits.slice(0, length);
    if (Object.hasOwn(countriesByCallingCode, candidate)) return candidate;
  }
  return null;
}

/**
 * Splits an international number ("+" and digits, blanks allowed) into its
 * country and national part, or answers null. The country comes from the
 * numbering plans, so numbers of dialling codes that several countries share
 * ("+1", "+7", "+44", "+61") resolve to the country they belong to. When the
 * plans cannot place a number within its code, the code's main country stands.
 * Numbers in "00" form, with letters or other signs, or without national
 * digits resolve to null, as do codes that belong to no country.
 */
function resolve(phoneNumber: string | null | undefined): CountryCodeResolution | null {
  if (!phoneNumber) return null;
  const match = internationalNumber.exec(phoneNumber.replace(/\s/g, ''));
  const digits = match?.[1];
  if (digits === undefined) return null;
  const callingCode = callingCodeOf(digits);
  if (callingCode === null) return null;
  const nationalPart = digits.slice(callingCode.length);
  if (nationalPart === '') return null;
  const country =
    parsePhoneNumberFromString(`+${digits}`)?.country ?? countriesByCallingCode[callingCode]?.[0];
  if (country === undefined || !regionCode.test(country)) return null;
  return { countryCode: country, phoneNumber: nationalPart };
}

export const CountryCodeResolver = Object.freeze({ resolve });
