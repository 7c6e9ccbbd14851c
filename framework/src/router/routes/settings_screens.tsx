import { SettingsPageExtension } from '../../pages/settings/settings_page';

// The settings page and its sub-pages, one script for all of them.
export { SettingsDisciplinePageWithBloc } from '../../pages/settings/pages/discipline/settings_discipline_page';
export { SettingsLanguagePage } from '../../pages/settings/pages/language/settings_language_page';
export { SettingsLicensesPage } from '../../pages/settings/pages/licenses/settings_licenses_page';
export { SettingsProfilePageWithBloc as SettingsProfilePage } from '../../pages/settings/pages/profile/settings_profile_page';
export { SettingsThemePage } from '../../pages/settings/pages/theme/settings_theme_page';

export {
  PrivacyPolicyPage,
  PrivacyPolicyPageExtension,
  TosPage,
  TosPageExtension,
} from '../../pages/tos/tos_page';

export function SettingsPage() {
  return SettingsPageExtension.withBloc();
}
