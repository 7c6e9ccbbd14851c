/*
 * Defines the single input of the onboarding slides' state machine, which carries no data, so one
 * frozen, shared instance is enough for first load and retry alike.
 */
import { type FieldsOf, Variant } from '@refbook/records';

export class OnboardingEventInitialize extends Variant<OnboardingEventInitialize> {
  static readonly typeName = 'OnboardingEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<OnboardingEventInitialize> = {};
  declare readonly kind: 'initialize';
}

/** What the onboarding slides' state machine is asked to do. */
export type OnboardingEvent = OnboardingEventInitialize;

export const OnboardingEvent = Object.freeze({
  initialize: new OnboardingEventInitialize({}),
});
