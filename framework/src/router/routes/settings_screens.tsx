import { locator } from '@refbook/registry';
import { registerSettingsProfileBlocs } from '../../pages/settings/pages/profile/register_settings_profile_blocs';
import { registerSettingsBlocs } from '../../pages/settings/register_settings_blocs';
import { SettingsPageExtension } from '../../pages/settings/settings_page';
import { registerTosBlocs } from '../../pages/tos/register_tos_blocs';

// The settings page and its sub-pages, one script for all of them. The
// discipline page registers its state machines itself: a main-page tab
// fetches it alone.
registerSettingsBlocs(locator);
registerSettingsProfileBlocs(locator);
registerTosBlocs(locator);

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
