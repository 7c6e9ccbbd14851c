/*
 * Defines the two inputs of the update gate as variants without data, joined in one union and told
 * apart by `kind`. The frozen object of the same name builds them, so callers need not name a
 * class.
 */
import { Variant } from '@refbook/records';

export class AppUpdateEventInitialize extends Variant<AppUpdateEventInitialize> {
  static readonly typeName = 'AppUpdateEvent';
  static readonly variantName = 'initialize';
  static readonly fields = {};
  /**
   * Typing only: `declare` creates no field at run time.
   */
  declare readonly kind: 'initialize';
}

export class AppUpdateEventOnSkipPressed extends Variant<AppUpdateEventOnSkipPressed> {
  static readonly typeName = 'AppUpdateEvent';
  static readonly variantName = 'onSkipPressed';
  static readonly fields = {};
  declare readonly kind: 'onSkipPressed';
}

export type AppUpdateEvent = AppUpdateEventInitialize | AppUpdateEventOnSkipPressed;

export const AppUpdateEvent = Object.freeze({
  initialize: (): AppUpdateEvent => new AppUpdateEventInitialize({}),
  onSkipPressed: (): AppUpdateEvent => new AppUpdateEventOnSkipPressed({}),
});
