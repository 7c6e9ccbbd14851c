/*
 * Defines the one event that `AuthenticationActionsBloc` handles. The bloc's link subscription
 * wraps each non-null action through the factory below, and its handler unpacks `action` again.
 * The type and the frozen factory object share a name, so one import serves both uses.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type { AuthDynamicLinkAction } from '#framework/services/authentication/authentication_service';

export class AuthenticationActionsEventDynamicLinkReceived extends Variant<
  AuthenticationActionsEventDynamicLinkReceived,
  [action: AuthDynamicLinkAction]
> {
  static readonly typeName = 'AuthenticationActionsEvent';
  static readonly variantName = 'dynamicLinkReceived';
  static readonly fields: FieldsOf<AuthenticationActionsEventDynamicLinkReceived> = {
    action: field.value<AuthDynamicLinkAction>(),
  };
  /**
   * `declare` emits no field, so nothing here resets a value the base constructor has set.
   */
  declare readonly kind: 'dynamicLinkReceived';
  declare readonly action: AuthDynamicLinkAction;
}

/** An e-mail action link arrived (its code is redacted in the text form). */
export type AuthenticationActionsEvent = AuthenticationActionsEventDynamicLinkReceived;

export const AuthenticationActionsEvent = Object.freeze({
  dynamicLinkReceived: (action: AuthDynamicLinkAction): AuthenticationActionsEvent =>
    new AuthenticationActionsEventDynamicLinkReceived({ action }),
});
