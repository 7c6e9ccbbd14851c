import { type FieldsOf, Variant } from '@refbook/records';

export class ContextSelectionStateInitial extends Variant<ContextSelectionStateInitial> {
  static readonly typeName = 'ContextSelectionState';
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<ContextSelectionStateInitial> = {};
  declare readonly kind: 'initial';
}

export class ContextSelectionStateLoadInProgress extends Variant<ContextSelectionStateLoadInProgress> {
  static readonly typeName = 'ContextSelectionState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<ContextSelectionStateLoadInProgress> = {};
  declare readonly kind: 'loadInProgress';
}

export class ContextSelectionStateLoadSuccess extends Variant<ContextSelectionStateLoadSuccess> {
  static readonly typeName = 'ContextSelectionState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<ContextSelectionStateLoadSuccess> = {};
  declare readonly kind: 'loadSuccess';
}

/** Where storing the chosen context stands. */
export type ContextSelectionState =
  | ContextSelectionStateInitial
  | ContextSelectionStateLoadInProgress
  | ContextSelectionStateLoadSuccess;

export const ContextSelectionState = Object.freeze({
  initial: new ContextSelectionStateInitial({}),
  loadInProgress: new ContextSelectionStateLoadInProgress({}),
  loadSuccess: new ContextSelectionStateLoadSuccess({}),
});
