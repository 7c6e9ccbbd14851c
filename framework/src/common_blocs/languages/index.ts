export { type LanguagePicked, LanguagePickedContext } from './language_picked';
export { LanguagesBloc } from './languages_bloc';
export { type LanguageChoice, useLanguageChoice } from './use_language_choice';
