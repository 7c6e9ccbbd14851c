/*
 * Models the state of the settings page as three variants that share one `typeName` and are told
 * apart by `kind`. Success carries two flags, failure carries the API exception, and the state in
 * progress carries nothing. The frozen `SettingsState` object builds them typed as the union, so a
 * consumer has to narrow by `kind` before it can read a flag or the exception.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';

export class SettingsStateLoadInProgress extends Variant<SettingsStateLoadInProgress> {
  static readonly typeName = 'SettingsState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class SettingsStateLoadSuccess extends Variant<
  SettingsStateLoadSuccess,
  [canChangeContext: boolean, canChangeLanguage: boolean]
> {
  static readonly typeName = 'SettingsState';
  static readonly variantName = 'loadSuccess';
  /**
   * These keys must match the declared properties below and the object the factory passes in. The
   * `declare` lines emit no code, so no class field here overwrites what the base constructor has
   * set.
   */
  static readonly fields: FieldsOf<SettingsStateLoadSuccess> = {
    canChangeContext: field.bool(),
    canChangeLanguage: field.bool(),
  };
  declare readonly kind: 'loadSuccess';
  /** The backend offers two contexts or more. */
  declare readonly canChangeContext: boolean;
  /** The backend offers two languages or more. */
  declare readonly canChangeLanguage: boolean;
}

export class SettingsStateLoadFailure extends Variant<
  SettingsStateLoadFailure,
  [exception: ApiException]
> {
  static readonly typeName = 'SettingsState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<SettingsStateLoadFailure> = {
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly exception: ApiException;
}

/** What the reader may change: loadInProgress (the start), loadSuccess or loadFailure. */
export type SettingsState =
  SettingsStateLoadInProgress | SettingsStateLoadSuccess | SettingsStateLoadFailure;

/**
 * `loadInProgress` is one shared instance, read without a call, because it has nothing to vary;
 * the other two are functions that build a new state from their arguments.
 */
export const SettingsState = Object.freeze({
  loadInProgress: new SettingsStateLoadInProgress({}) as SettingsState,
  loadSuccess: (canChangeContext: boolean, canChangeLanguage: boolean): SettingsState =>
    new SettingsStateLoadSuccess({ canChangeContext, canChangeLanguage }),
  loadFailure: (exception: ApiException): SettingsState =>
    new SettingsStateLoadFailure({ exception }),
});
