import { EnglishTexts } from './english_texts';

/** The English table. */
export class BaseAppLocalizationsEn extends EnglishTexts {
  readonly localeName = 'en';
}
