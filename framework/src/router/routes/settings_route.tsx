import type { RouteDefinition } from '@refbook/navigator';
import type { ReactNode } from 'react';
import { SettingsDisciplinePageWithBloc } from '../../pages/settings/pages/discipline/settings_discipline_page';
import { SettingsLanguagePage } from '../../pages/settings/pages/language/settings_language_page';
import { SettingsThemePage } from '../../pages/settings/pages/theme/settings_theme_page';
import { PlaceholderPage } from '../placeholder_page';
import { AppRouteName } from './app_route_names';
import { namedPage } from './route_page';

/** A settings sub-page: its page carries no name. */
function settingsChild(path: string, name: string, build: () => ReactNode): RouteDefinition {
  return {
    path,
    name,
    page: namedPage(null),
    builder: build,
  };
}

/** "/settings" and its pages: language, theme, discipline, profile, licences. */
export class SettingsRoute implements RouteDefinition {
  readonly path = '/settings';
  readonly name = AppRouteName.settings;
  readonly page = namedPage(AppRouteName.settings);
  readonly builder = () => <PlaceholderPage name={AppRouteName.settings} />;
  readonly routes: readonly RouteDefinition[] = [
    settingsChild('language', AppRouteName.settingsLanguage, () => <SettingsLanguagePage />),
    settingsChild('theme', AppRouteName.settingsTheme, () => <SettingsThemePage />),
    settingsChild('discipline', AppRouteName.settingsDiscipline, () => (
      <SettingsDisciplinePageWithBloc />
    )),
    settingsChild('profile', AppRouteName.settingsProfile, () => (
      <PlaceholderPage name={AppRouteName.settingsProfile} />
    )),
    settingsChild('licenses', AppRouteName.settingsLicenses, () => (
      <PlaceholderPage name={AppRouteName.settingsLicenses} />
    )),
  ];
}
