/*
 * Describes the progress of storing a chosen context as four variants without data.
 * ContextSelectionBloc starts in `initial`, moves to `loadInProgress` for each accepted choice and
 * ends in `loadSuccess` or `loadFailure`, from where a new choice starts again. The page tells
 * them apart by `kind`.
 */
import { type FieldsOf, Variant } from '@refbook/records';

export class ContextSelectionStateInitial extends Variant<ContextSelectionStateInitial> {
  static readonly typeName = 'ContextSelectionState';
  static readonly variantName = 'initial';
  static readonly fields: FieldsOf<ContextSelectionStateInitial> = {};
  /**
   * `declare` gives the type checker the literal to narrow on and emits no class field, which
   * could otherwise hide a value from the base class behind undefined.
   */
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

/** Storing the chosen context failed; a further choice is handled again. */
export class ContextSelectionStateLoadFailure extends Variant<ContextSelectionStateLoadFailure> {
  static readonly typeName = 'ContextSelectionState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<ContextSelectionStateLoadFailure> = {};
  declare readonly kind: 'loadFailure';
}

/** Where storing the chosen context stands. */
export type ContextSelectionState =
  | ContextSelectionStateInitial
  | ContextSelectionStateLoadInProgress
  | ContextSelectionStateLoadSuccess
  | ContextSelectionStateLoadFailure;

/**
 * Ready instances, not functions: without data one object per variant is enough for every emit.
 */
export const ContextSelectionState = Object.freeze({
  initial: new ContextSelectionStateInitial({}),
  loadInProgress: new ContextSelectionStateLoadInProgress({}),
  loadSuccess: new ContextSelectionStateLoadSuccess({}),
  loadFailure: new ContextSelectionStateLoadFailure({}),
});
