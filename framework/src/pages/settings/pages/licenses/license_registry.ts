import { Observable } from 'rxjs';
import type { LicenseEntry } from './license_data';

/** Where the build wrote the licences of the bundled packages, at the root of the site. */
export const LICENSES_PATH = 'licenses.json';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The entries of the licence file; anything else in it is refused whole. */
export function readLicenseEntries(json: unknown): LicenseEntry[] {
  if (!Array.isArray(json)) throw new Error('The licence file is not a list');
  return json.map((item: unknown) => {
    const entry = item as { packages?: unknown; paragraphs?: unknown } | null;
    if (!entry || !isTextList(entry.packages) || !isTextList(entry.paragraphs)) {
      throw new Error('A licence entry needs its packages and paragraphs');
    }
    return { packages: entry.packages, paragraphs: entry.paragraphs };
  });
}

/** The licence entries of this build, one by one, read from the file the build wrote. */
export function licenseRegistry(
  url: string = new URL(`/${LICENSES_PATH}`, document.baseURI).toString(),
): Observable<LicenseEntry> {
  return new Observable<LicenseEntry>((subscriber) => {
    const abort = new AbortController();
    fetch(url, { signal: abort.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The licence file answered ${response.status}`);
        for (const entry of readLicenseEntries(await response.json())) subscriber.next(entry);
        subscriber.complete();
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => abort.abort();
  });
}
