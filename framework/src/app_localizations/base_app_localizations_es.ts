import { EnglishTexts } from './english_texts';

/** The Spanish table: the English texts but for the onboarding's next button. */
export class BaseAppLocalizationsEs extends EnglishTexts {
  readonly localeName = 'es';
  override readonly onboardingButtonNext = 'Me gusta';
}
