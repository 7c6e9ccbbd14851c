// The flags of the flag-icons set, each a picture file of its own (never
// inlined into a script), fetched when first drawn.

const flagFiles = import.meta.glob<string>('../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const flagUrls: ReadonlyMap<string, string> = new Map(
  Object.entries(flagFiles).flatMap(([path, url]) => {
    const code = /\/([a-z]{2})\.svg$/.exec(path)?.[1];
    return code ? [[code, url] as const] : [];
  }),
);

/** The country codes of the flag set, lower case, in its order (alphabetical by code). */
export const flagCountryCodes: readonly string[] = Object.freeze([...flagUrls.keys()].sort());

/** The 4:3 flag picture of a country code (any letter case); null when the set has none. */
export function flagImageUrl(code: string): string | null {
  return flagUrls.get(code.toLowerCase()) ?? null;
}
