import { EnglishTexts } from './english_texts';

/** The German table, which still shows the English texts. */
export class BaseAppLocalizationsDe extends EnglishTexts {
  readonly localeName = 'de';
}
