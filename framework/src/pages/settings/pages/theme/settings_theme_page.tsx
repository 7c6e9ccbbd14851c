import { useAppLocalizations } from '../../../../app_localizations';
import { BasicPage } from '../../../../components/page/basic_page';
import { useNavigationSeam } from '../../../../router/navigation_seam';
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
