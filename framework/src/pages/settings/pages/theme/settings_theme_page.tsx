import { useAppLocalizations } from '#framework/app_localizations/index';
import { BasicPage } from '#framework/components/page/basic_page';
import { useNavigationSeam } from '#framework/navigation/navigation_seam';
import { ThemeSelector } from './theme_selector';
import { settingsThemeSelectorTheme, ThemeSelectorTheme } from './theme_selector_theme';

/** "/settings/theme": the theme mode, stored on tap. */
export function SettingsThemePage() {
  const texts = useAppLocalizations();
  const navigation = useNavigationSeam();
  return (
    <BasicPage
      appBarTitle={texts.appBarSettings}
      header={texts.pageHeaderTheme}
      body={
        <ThemeSelectorTheme data={settingsThemeSelectorTheme}>
          <ThemeSelector onSaved={() => navigation.pop()} />
        </ThemeSelectorTheme>
      }
    />
  );
}
