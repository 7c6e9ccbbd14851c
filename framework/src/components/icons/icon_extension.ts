import { IconAsset } from './icon_asset';

const menuIcons: ReadonlyMap<string, IconAsset> = new Map([
  ['HOME', IconAsset.menuHome],
  ['LAWS', IconAsset.menuLaws],
  ['QUESTIONS_AND_ANSWERS', IconAsset.menuQna],
  ['CHANGES', IconAsset.menuChanges],
  ['FAVOURITES', IconAsset.menuFavorites],
  ['NOTES', IconAsset.menuNotesFilled],
]);

/**
 * The icon of a server menu icon name. Names are matched exactly (letter case
 * included); any other name, or none, gives the home icon.
 */
export function getIconAsset(name: string | null | undefined): IconAsset {
  return (name != null && menuIcons.get(name)) || IconAsset.menuHome;
}

export const IconExtension = Object.freeze({ getIconAsset });
