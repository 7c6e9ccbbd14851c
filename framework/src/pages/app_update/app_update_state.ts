/*
 * Defines the possible decisions of the update gate as variants without data. The bloc emits them,
 * and the wrapper switches on `kind` to show either the application or the update page. As they
 * hold nothing that could differ, one instance of each is built when the module loads and is
 * shared.
 */
import { Variant } from '@refbook/records';

export class AppUpdateStateLatestVersion extends Variant<AppUpdateStateLatestVersion> {
  static readonly typeName = 'AppUpdateState';
  static readonly variantName = 'latestVersion';
  static readonly fields = {};
  declare readonly kind: 'latestVersion';
}

export class AppUpdateStateUpdateRecommended extends Variant<AppUpdateStateUpdateRecommended> {
  static readonly typeName = 'AppUpdateState';
  static readonly variantName = 'updateRecommended';
  static readonly fields = {};
  declare readonly kind: 'updateRecommended';
}

export class AppUpdateStateUpdateRequired extends Variant<AppUpdateStateUpdateRequired> {
  static readonly typeName = 'AppUpdateState';
  static readonly variantName = 'updateRequired';
  static readonly fields = {};
  declare readonly kind: 'updateRequired';
}

/** latestVersion (the start: nothing to do), updateRecommended or updateRequired. */
export type AppUpdateState =
  AppUpdateStateLatestVersion | AppUpdateStateUpdateRecommended | AppUpdateStateUpdateRequired;

/**
 * Ready values, unlike the functions of AppUpdateEvent, so they are used without a call. The casts
 * widen each one to the union, so its type is not fixed to a single kind.
 */
export const AppUpdateState = Object.freeze({
  latestVersion: new AppUpdateStateLatestVersion({}) as AppUpdateState,
  updateRecommended: new AppUpdateStateUpdateRecommended({}) as AppUpdateState,
  updateRequired: new AppUpdateStateUpdateRequired({}) as AppUpdateState,
});
