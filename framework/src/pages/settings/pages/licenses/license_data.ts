/** One licence entry: the packages it names and its paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

function compareNames(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The licence entries grouped by package: an entry naming two packages is
 * listed under both. The first package ever added stays first; the others
 * sort without regard to case once every entry is in.
 */
export class LicenseData {
  readonly licenses: LicenseEntry[] = [];
  readonly packageLicenseBindings = new Map<string, number[]>();
  packages: string[] = [];
  firstPackage: string | null = null;

  addLicense(entry: LicenseEntry): void {
    for (const name of entry.packages) {
      this.#addPackage(name);
      this.packageLicenseBindings.get(name)?.push(this.licenses.length);
    }
    this.licenses.push(entry);
  }

  #addPackage(name: string): void {
    if (this.packageLicenseBindings.has(name)) return;
    this.packageLicenseBindings.set(name, []);
    this.firstPackage ??= name;
    this.packages.push(name);
  }

  sortPackages(): void {
    const first = this.firstPackage;
    this.packages = this.packages.toSorted((a, b) => {
      if (a === first) return b === first ? 0 : -1;
      if (b === first) return 1;
      return compareNames(a, b);
    });
  }

  entriesOf(name: string): LicenseEntry[] {
    return (this.packageLicenseBindings.get(name) ?? []).flatMap((index) => {
      const entry = this.licenses[index];
      return entry === undefined ? [] : [entry];
    });
  }
}
