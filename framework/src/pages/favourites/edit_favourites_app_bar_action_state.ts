/*
 * Defines the two modes of the favourites list as variants without data. The bloc starts in
 * initial and swaps the two with each press; the page and the app bar action only ask whether the
 * kind is editFavouritesActive.
 */
import { Variant } from '@refbook/records';

export class EditFavouritesAppBarActionStateInitial extends Variant<EditFavouritesAppBarActionStateInitial> {
  static readonly typeName = 'EditFavouritesAppBarActionState';
  static readonly variantName = 'initial';
  static readonly fields = {};
  declare readonly kind: 'initial';
}

export class EditFavouritesAppBarActionStateEditFavouritesActive extends Variant<EditFavouritesAppBarActionStateEditFavouritesActive> {
  /**
   * The type and variant names show up in the printed state, such as
   * "EditFavouritesAppBarActionState.editFavouritesActive()", which the bloc's test compares.
   */
  static readonly typeName = 'EditFavouritesAppBarActionState';
  static readonly variantName = 'editFavouritesActive';
  static readonly fields = {};
  declare readonly kind: 'editFavouritesActive';
}

/** Whether the favourites list shows its delete buttons (editFavouritesActive) or not (initial). */
export type EditFavouritesAppBarActionState =
  EditFavouritesAppBarActionStateInitial | EditFavouritesAppBarActionStateEditFavouritesActive;

/**
 * Each mode is one shared instance, so a state can be compared by identity.
 */
export const EditFavouritesAppBarActionState = Object.freeze({
  initial: new EditFavouritesAppBarActionStateInitial({}) as EditFavouritesAppBarActionState,
  editFavouritesActive: new EditFavouritesAppBarActionStateEditFavouritesActive(
    {},
  ) as EditFavouritesAppBarActionState,
});
