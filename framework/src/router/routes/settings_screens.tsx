import { PlaceholderPage } from '../../components/page/placeholder_page';
import { AppRouteName } from '../../navigation/app_route_names';

// The settings page and its sub-pages, one script for all of them.
export { SettingsDisciplinePageWithBloc } from '../../pages/settings/pages/discipline/settings_discipline_page';
export { SettingsLanguagePage } from '../../pages/settings/pages/language/settings_language_page';
export { SettingsProfilePageWithBloc as SettingsProfilePage } from '../../pages/settings/pages/profile/settings_profile_page';
export { SettingsThemePage } from '../../pages/settings/pages/theme/settings_theme_page';

export function SettingsPage() {
  return <PlaceholderPage name={AppRouteName.settings} />;
}

export function SettingsLicensesPage() {
  return <PlaceholderPage name={AppRouteName.settingsLicenses} />;
}
