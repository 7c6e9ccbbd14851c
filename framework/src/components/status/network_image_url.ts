/**
 * The address of a picture from the backend when it may be loaded: an absolute
 * http or https URL, in its normalised form. Anything else answers null.
 */
export function networkImageUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** A CSS `url()` of an address, quoted so that no character ends it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
