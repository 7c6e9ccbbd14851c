export { LanguagesBloc } from './languages_bloc';
