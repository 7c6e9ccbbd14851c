/*
 * Checks how licence entries are grouped and ordered by package, and that a malformed licence file
 * is refused. The grouping cases add entries, sort and read the result back, while the reader
 * cases pass in parsed JSON directly, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { LicenseData } from './license_data';
import { readLicenseEntries } from './license_registry';

const entry = (packages: string[], text = 'MIT') => ({ packages, paragraphs: [text] });

describe('LicenseData', () => {
  it('lists an entry under every package it names, once in each count', () => {
    const data = new LicenseData();
    data.addLicense(entry(['zeta']));
    data.addLicense(entry(['alpha', 'Beta'], 'shared'));
    data.addLicense(entry(['alpha'], 'own'));
    data.sortPackages();
    expect(data.entriesOf('alpha').map((e) => e.paragraphs[0])).toEqual(['shared', 'own']);
    expect(data.entriesOf('Beta')).toHaveLength(1);
  });

  it('keeps the first package first and orders the rest without regard to case', () => {
    const data = new LicenseData();
    // 'zeta' is added first and so stays in front although it sorts last. 'Alpha' comes before
    // 'alphabet' because, once both are in lower case, a prefix compares as the smaller text.
    for (const name of ['zeta', 'beta', 'Alpha', 'alphabet', 'Gamma'])
      data.addLicense(entry([name]));
    data.sortPackages();
    expect(data.packages).toEqual(['zeta', 'Alpha', 'alphabet', 'beta', 'Gamma']);
  });
});

describe('readLicenseEntries', () => {
  it.each([
    ['not a list', { packages: [] }],
    ['an entry without paragraphs', [{ packages: ['a'] }]],
    ['a package that is not a text', [{ packages: [1], paragraphs: [] }]],
  ])('refuses %s', (_, json) => {
    expect(() => readLicenseEntries(json)).toThrow();
  });
});
