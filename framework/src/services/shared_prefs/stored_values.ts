/**
 * Checks of what the preferences store holds, made when it is read: storage
 * can be changed outside the application, or hold what another version
 * wrote. A value that does not pass reads as absent (the first-run step that
 * chooses it asks again) and the next choice overwrites it.
 */

/** A language subtag as the store keeps it: 2 to 8 ASCII letters ("en", "fil"). */
export function isStoredLanguageCode(text: string): boolean {
  return /^[A-Za-z]{2,8}$/.test(text);
}

/** The longest context id kept: ids are short keys, and each request's path carries one. */
export const maxStoredIdLength = 256;

/** A context id that can go into a request path: not empty, not over-long, well-formed text. */
export function isStoredId(text: string): boolean {
  return text.length > 0 && text.length <= maxStoredIdLength && !hasLoneSurrogate(text);
}

function hasLoneSurrogate(text: string): boolean {
  return /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}
