/*
 * Declares the settings route and its five sub-pages, which all draw from the one settingsScreens
 * module. The parent is a class that holds its children in routes, and settingsChild makes each
 * child as a plain object.
 */
import type { RouteDefinition } from '@refbook/navigator';
import type { ReactNode } from 'react';
import { AppRouteName } from '../../navigation/app_route_names';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { settingsScreens } from './lazy_screens';
import { namedPage } from './route_page';

/**
 * A type-only import, erased on compilation: the callbacks get typed screens while the settings
 * script stays out of this one.
 */
type SettingsScreens = typeof import('./settings_screens');

/** A settings sub-page: its page carries no name. */
function settingsChild(
  path: string,
  name: string,
  build: (screens: SettingsScreens) => ReactNode,
): RouteDefinition {
  // The route keeps its own name and only the page options carry null, whereas the parent uses
  // AppRouteName.settings for both.
  return {
    path,
    name,
    page: namedPage(null),
    builder: lazyRouteBuilder(settingsScreens, build),
  };
}

/** "/settings" and its pages: language, theme, discipline, profile, licences. */
export class SettingsRoute implements RouteDefinition {
  readonly path = '/settings';
  readonly name = AppRouteName.settings;
  readonly page = namedPage(AppRouteName.settings);
  readonly builder = lazyRouteBuilder(settingsScreens, (screens) => <screens.SettingsPage />);
  readonly routes: readonly RouteDefinition[] = [
    settingsChild('language', AppRouteName.settingsLanguage, (screens) => (
      <screens.SettingsLanguagePage />
    )),
    settingsChild('theme', AppRouteName.settingsTheme, (screens) => <screens.SettingsThemePage />),
    settingsChild('discipline', AppRouteName.settingsDiscipline, (screens) => (
      <screens.SettingsDisciplinePageWithBloc />
    )),
    settingsChild('profile', AppRouteName.settingsProfile, (screens) => (
      <screens.SettingsProfilePage />
    )),
    settingsChild('licenses', AppRouteName.settingsLicenses, (screens) => (
      <screens.SettingsLicensesPage />
    )),
  ];
}
