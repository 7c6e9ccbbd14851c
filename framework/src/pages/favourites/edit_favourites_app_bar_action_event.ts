/*
 * Defines the one input of the edit mode: a press without data, since the bloc works out the next
 * mode from its current state.
 */
import { Variant } from '@refbook/records';

export class EditFavouritesAppBarActionEventOnPressed extends Variant<EditFavouritesAppBarActionEventOnPressed> {
  static readonly typeName = 'EditFavouritesAppBarActionEvent';
  static readonly variantName = 'onPressed';
  static readonly fields = {};
  declare readonly kind: 'onPressed';
}

/** The edit button of the favourites list was pressed. */
export type EditFavouritesAppBarActionEvent = EditFavouritesAppBarActionEventOnPressed;

/**
 * One shared instance serves every press.
 */
export const EditFavouritesAppBarActionEvent = Object.freeze({
  onPressed: new EditFavouritesAppBarActionEventOnPressed({}) as EditFavouritesAppBarActionEvent,
});
