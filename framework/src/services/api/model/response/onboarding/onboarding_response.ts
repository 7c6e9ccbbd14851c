/*
 * Maps an onboarding page to and from JSON; no field is nullable, so a missing or null text fails
 * the whole read.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One page of the onboarding slides. */
export class OnboardingResponse extends RecordBase<OnboardingResponse> {
  static readonly typeName = 'OnboardingResponse';
  static readonly fields: FieldsOf<OnboardingResponse> = {
    title: field.string(),
    message: field.string(),
    imageUrl: field.string(),
  };
  declare readonly title: string;
  declare readonly message: string;
  declare readonly imageUrl: string;
}
