export { LanguageSelector, type LanguageSelectorProps } from './language_selector';
export {
  LanguageSelectorTheme,
  LanguageSelectorThemeData,
  type LanguageSelectorThemeProps,
  onboardingLanguageSelectorThemeData,
  settingsLanguageSelectorThemeData,
  useLanguageSelectorTheme,
} from './language_selector_theme';
