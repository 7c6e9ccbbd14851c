/**
 * The address of a picture from the backend when it may be loaded: an absolute
 * http or https URL with a host and without credentials ("https://user@host/"
 * would send them, or pass as another host to a reader), in its normalised
 * form. Anything else answers null.
 */
export function networkImageUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;
  return url.href;
}

/** A CSS `url()` of an address, quoted so that no character ends it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
