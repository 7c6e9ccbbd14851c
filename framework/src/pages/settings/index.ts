export * from './bloc';
export { DisciplineSelectionBloc } from './pages/discipline/discipline_selection_bloc';
export {
  SettingsDisciplinePage,
  SettingsDisciplinePageWithBloc,
} from './pages/discipline/settings_discipline_page';
export {
  SettingsDisciplinePageContent,
  type SettingsDisciplinePageContentProps,
} from './pages/discipline/settings_discipline_page_content';
export { SettingsLanguagePage } from './pages/language/settings_language_page';
export { SettingsThemePage } from './pages/theme/settings_theme_page';
export { ThemeItem, type ThemeItemProps } from './pages/theme/theme_item';
export { themeModeLabel } from './pages/theme/theme_mode_label';
export { ThemeSelector, type ThemeSelectorProps } from './pages/theme/theme_selector';
export {
  settingsThemeSelectorTheme,
  ThemeSelectorTheme,
  ThemeSelectorThemeData,
  type ThemeSelectorThemeProps,
  useThemeSelectorTheme,
} from './pages/theme/theme_selector_theme';
