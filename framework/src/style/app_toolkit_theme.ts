import type { AppStyleData, SystemOverlayStyle } from './app_style_data';

/** The page-wide look built from a style: what the base stylesheet and shared views draw with. */
export interface AppToolkitTheme {
  readonly statusBarStyle: SystemOverlayStyle;
  readonly scaffoldBackgroundColor: string;
  readonly progressIndicatorColor: string;
  readonly textButtonOverlayColor: string;
  readonly sliderActiveTrackColor: string;
  readonly sliderInactiveTrackColor: string;
  readonly sliderThumbColor: string;
  readonly sliderOverlayColor: string;
  /** The family the texts ask for first; the stylesheet adds the system fallbacks. */
  readonly fontFamily: string;
}

/** The page-wide look of the routed application for `style`. */
export function buildThemeData(style: AppStyleData): AppToolkitTheme {
  return Object.freeze({
    statusBarStyle: style.overlayStyleDark,
    scaffoldBackgroundColor: style.whiteColor,
    progressIndicatorColor: style.accentColor,
    textButtonOverlayColor: style.grey200Color,
    sliderActiveTrackColor: style.accentLightColor,
    sliderInactiveTrackColor: style.grey400Color,
    sliderThumbColor: style.accentLightColor,
    // The accent at alpha 31 of 255.
    sliderOverlayColor: `${style.accentColor.slice(0, 7)}1f`,
    fontFamily: 'SFPro',
  });
}
