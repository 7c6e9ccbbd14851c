import type { BaseAppLocalizations } from '#framework/app_localizations/index';
import { ThemeMode } from '#framework/services/theme/theme_mode';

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
