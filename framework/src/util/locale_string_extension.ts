import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

/** What the country data knows of one country. */
export interface CountryDetails {
  /** The country's English name, null when the platform has none. */
  readonly name: string | null;
  /** The international dialling code with its leading "+", such as "+48". */
  readonly dialCode: string;
}

let regionNames: Intl.DisplayNames | null | undefined;

function englishRegionName(code: string): string | null {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? null;
  } catch {
    return null;
  }
}

/**
 * The details of the country whose two-letter code is `code` (any letter case),
 * or null when the country data does not know it.
 */
function detailsForLocale(code: string): CountryDetails | null {
  const upper = code.toUpperCase();
  try {
    if (!isSupportedCountry(upper)) return null;
    return { name: englishRegionName(upper), dialCode: `+${getCountryCallingCode(upper)}` };
  } catch {
    return null;
  }
}

/** The dialling code of the country `code` ("pl" gives "+48"), or "" when unknown. */
function dialCode(code: string): string {
  return detailsForLocale(code)?.dialCode ?? '';
}

export const LocaleStringExtension = Object.freeze({ detailsForLocale, dialCode });
