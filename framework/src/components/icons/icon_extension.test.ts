/*
 * Runs `getIconAsset` over a table of names: the six known ones reach their icons, while wrong
 * letter case, unknown, empty and null names fall back to the home icon.
 */
import { describe, expect, it } from 'vitest';
import { IconAsset } from './icon_asset';
import { getIconAsset } from './icon_extension';

describe('getIconAsset', () => {
  // The `laws` row proves that letter case counts; `home` would give the home icon either way.
  it.each([
    ['HOME', IconAsset.menuHome],
    ['LAWS', IconAsset.menuLaws],
    ['QUESTIONS_AND_ANSWERS', IconAsset.menuQna],
    ['CHANGES', IconAsset.menuChanges],
    ['FAVOURITES', IconAsset.menuFavorites],
    ['NOTES', IconAsset.menuNotesFilled],
    ['laws', IconAsset.menuHome],
    ['home', IconAsset.menuHome],
    ['SOMETHING', IconAsset.menuHome],
    ['', IconAsset.menuHome],
    [null, IconAsset.menuHome],
  ])('maps %j to its icon', (name, icon) => {
    expect(getIconAsset(name)).toBe(icon);
  });
});
