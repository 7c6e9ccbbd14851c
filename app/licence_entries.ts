/** A package of the production bundle, as the licence plug-in describes it. */
export interface BundledPackage {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
  readonly noticeText: string | null;
}

/** One licence entry: the packages it names and its paragraphs. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** The file of the licence entries, written next to the built page. */
export const LICENCES_FILE = 'licenses.json';

function paragraphsOf(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}

/**
 * The licence entries of the given packages, one per package name in name order:
 * its licence text (or, without a text, its licence's name) and its notice.
 */
export function licenceEntries(packages: readonly BundledPackage[]): LicenceEntry[] {
  const byName = new Map<string, BundledPackage & { name: string }>();
  for (const entry of packages) {
    if (entry.name !== null && !byName.has(entry.name))
      byName.set(entry.name, { ...entry, name: entry.name });
  }
  return [...byName.values()]
    .toSorted((a, b) => a.name.localeCompare(b.name, 'en'))
    .map((entry) => {
      const text = entry.licenseText ?? entry.license ?? 'No licence stated';
      return {
        packages: [entry.name],
        paragraphs: [...paragraphsOf(text), ...paragraphsOf(entry.noticeText ?? '')],
      };
    });
}
