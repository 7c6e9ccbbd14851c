import { EnglishTexts } from './english_texts';

/** The French table, which still shows the English texts. */
export class BaseAppLocalizationsFr extends EnglishTexts {
  readonly localeName = 'fr';
}
