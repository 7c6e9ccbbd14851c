import type { RouteDefinition } from '@refbook/navigator';
import { PlaceholderPage } from '../placeholder_page';
import { AppRouteName } from './app_route_names';
import { namedPage } from './route_page';

/** A settings sub-page: its page carries no name. */
function settingsChild(path: string, name: string): RouteDefinition {
  return {
    path,
    name,
    page: namedPage(null),
    builder: () => <PlaceholderPage name={name} />,
  };
}

/** "/settings" and its pages: language, theme, discipline, profile, licences. */
export class SettingsRoute implements RouteDefinition {
  readonly path = '/settings';
  readonly name = AppRouteName.settings;
  readonly page = namedPage(AppRouteName.settings);
  readonly builder = () => <PlaceholderPage name={AppRouteName.settings} />;
  readonly routes: readonly RouteDefinition[] = [
    settingsChild('language', AppRouteName.settingsLanguage),
    settingsChild('theme', AppRouteName.settingsTheme),
    settingsChild('discipline', AppRouteName.settingsDiscipline),
    settingsChild('profile', AppRouteName.settingsProfile),
    settingsChild('licenses', AppRouteName.settingsLicenses),
  ];
}
