import type { BaseAppLocalizations } from '../../../../app_localizations';
import { ThemeMode } from '../../../../services/theme/theme_mode';

/** The reader-facing name of a theme mode. */
export function themeModeLabel(mode: ThemeMode, texts: BaseAppLocalizations): string {
  switch (mode) {
    case ThemeMode.light:
      return texts.themeModeLabelLight;
    case ThemeMode.dark:
      return texts.themeModeLabelDark;
    default:
      return texts.themeModeLabelAuto;
  }
}
