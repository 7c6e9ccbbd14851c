import { defineEnum, type EnumValue } from '@refbook/records';

/** The actions an app bar can carry, each drawn by the feature it belongs to. */
export const BasicAppBarAction = defineEnum('BasicAppBarAction', [
  'showNotes',
  'addNote',
  'editNote',
  'deleteNote',
  'showFavourites',
  'addFavourite',
  'editFavourites',
  'showSearch',
  'qnaFilters',
  'qnaRead',
]);
export type BasicAppBarAction = EnumValue<typeof BasicAppBarAction>;
