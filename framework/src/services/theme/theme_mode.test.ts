/*
 * Pins the order, text form and stored names of the theme modes, and the fallback to auto when a
 * stored text is read back.
 */
import { describe, expect, it } from 'vitest';
import { ThemeMode } from './theme_mode';

describe('ThemeMode', () => {
  it('has its members in index order, named "ThemeMode." and the member', () => {
    expect(ThemeMode.values.map((m) => [m.index, String(m), ThemeMode.serializedName(m)])).toEqual([
      [0, 'ThemeMode.auto', 'auto'],
      [1, 'ThemeMode.light', 'light'],
      [2, 'ThemeMode.dark', 'dark'],
    ]);
  });

  // The match is exact, with no trimming or case folding. 'values' is a property of ThemeMode but
  // no member's name, so it reads as auto too.
  it.each([
    ['auto', ThemeMode.auto],
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
    ['Dark', ThemeMode.auto],
    ['DARK', ThemeMode.auto],
    [' dark', ThemeMode.auto],
    ['system', ThemeMode.auto],
    ['', ThemeMode.auto],
    ['values', ThemeMode.auto],
    [null, ThemeMode.auto],
  ])('reads the stored text %j as %s', (text, mode) => {
    expect(ThemeMode.fromSerializedName(text)).toBe(mode);
  });
});
