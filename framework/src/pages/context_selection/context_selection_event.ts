/*
 * Defines the one event ContextSelectionBloc handles: the chosen context travels in it as its only
 * field, from the button press or automatic choice to the store call.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ContextResponse } from '../../services/api/model';

export class ContextSelectionEventOnContextSelected extends Variant<
  ContextSelectionEventOnContextSelected,
  [contextResponse: ContextResponse]
> {
  static readonly typeName = 'ContextSelectionEvent';
  static readonly variantName = 'onContextSelected';
  /**
   * The record type is given through a function, so ContextResponse is looked up when that
   * function is called.
   */
  static readonly fields: FieldsOf<ContextSelectionEventOnContextSelected> = {
    contextResponse: field.record(() => ContextResponse),
  };
  declare readonly kind: 'onContextSelected';
  declare readonly contextResponse: ContextResponse;
}

/** The reader's choice of a context, to be stored. */
export type ContextSelectionEvent = ContextSelectionEventOnContextSelected;

export const ContextSelectionEvent = Object.freeze({
  onContextSelected: (contextResponse: ContextResponse) =>
    new ContextSelectionEventOnContextSelected({ contextResponse }),
});
