import { BasicAppBarAction } from './app_bar_action';
import { type ButtonStyleData, buttonStyleData } from './button_style_data';
import { argbToCss } from './color';

/** How the system status bar draws its icons over the screen below it. */
export interface SystemOverlayStyle {
  /** "light" icons suit dark backgrounds, "dark" icons light ones. */
  readonly statusBarIconBrightness: 'light' | 'dark';
}

/** The application's palette and button looks. Colours are CSS colour strings. */
export interface AppStyleData {
  /** The home page's app-bar actions. */
  readonly appBarActions: readonly BasicAppBarAction[];
  readonly accentColor: string;
  readonly accentLightColor: string;
  readonly darkColor: string;
  readonly slateColor: string;
  readonly grey50Color: string;
  readonly grey100Color: string;
  readonly grey200Color: string;
  readonly grey300Color: string;
  readonly grey400Color: string;
  readonly whiteColor: string;
  readonly navyColor: string;
  readonly white2Color: string;
  readonly white3Color: string;
  readonly slate2Color: string;
  readonly grey50bColor: string;
  readonly tagBorderColor: string;
  readonly elevatedButtonStyle: ButtonStyleData;
  readonly elevatedSecondaryButtonStyle: ButtonStyleData;
  readonly flatButtonStyle: ButtonStyleData;
  readonly white4Color: string;
  readonly navy2Color: string;
  readonly overlayStyleLight: SystemOverlayStyle;
  readonly overlayStyleDark: SystemOverlayStyle;
  readonly accentPaleColor: string;
  readonly white5Color: string;
  readonly inkColor: string;
  readonly ink2Color: string;
  readonly grey500Color: string;
  readonly errorColor: string;
}

/** The names of the plain colour fields of {@link AppStyleData}, in field order. */
export type AppStyleColorName = {
  [K in keyof AppStyleData]: AppStyleData[K] extends string ? K : never;
}[keyof AppStyleData];

/** The names of the button-style fields of {@link AppStyleData}, in field order. */
export type AppStyleButtonStyleName = {
  [K in keyof AppStyleData]: AppStyleData[K] extends ButtonStyleData ? K : never;
}[keyof AppStyleData];

/** Every plain colour of the palette as 0xAARRGGBB, in field order. */
export const appStyleColorsArgb: { readonly [K in AppStyleColorName]: number } = Object.freeze({
  accentColor: 0xff00ff89,
  accentLightColor: 0xff9cf5c4,
  darkColor: 0xff04141b,
  slateColor: 0xff90a4b0,
  grey50Color: 0xfff4f4f5,
  grey100Color: 0xffe9e9ea,
  grey200Color: 0xffd3d3d6,
  grey300Color: 0xffaeaeb2,
  grey400Color: 0xff96969c,
  whiteColor: 0xffffffff,
  navyColor: 0xff191f4f,
  white2Color: 0xffffffff,
  white3Color: 0xffffffff,
  slate2Color: 0xff90a4b0,
  grey50bColor: 0xfff4f4f5,
  tagBorderColor: 0xffe7e7e7,
  white4Color: 0xffffffff,
  navy2Color: 0xff191f4f,
  accentPaleColor: 0xff7ff9c0,
  white5Color: 0xffffffff,
  inkColor: 0xff01141c,
  ink2Color: 0xff01141c,
  grey500Color: 0xff8a8a8a,
  errorColor: 0xffff3b30,
});

const css = (name: AppStyleColorName) => argbToCss(appStyleColorsArgb[name]);

/** The one style of the application (it has no dark style). */
export const AppStyleData: AppStyleData = Object.freeze({
  appBarActions: Object.freeze([BasicAppBarAction.showSearch]),
  accentColor: css('accentColor'),
  accentLightColor: css('accentLightColor'),
  darkColor: css('darkColor'),
  slateColor: css('slateColor'),
  grey50Color: css('grey50Color'),
  grey100Color: css('grey100Color'),
  grey200Color: css('grey200Color'),
  grey300Color: css('grey300Color'),
  grey400Color: css('grey400Color'),
  whiteColor: css('whiteColor'),
  navyColor: css('navyColor'),
  white2Color: css('white2Color'),
  white3Color: css('white3Color'),
  slate2Color: css('slate2Color'),
  grey50bColor: css('grey50bColor'),
  tagBorderColor: css('tagBorderColor'),
  elevatedButtonStyle: buttonStyleData({
    background: { other: 0xff00ff89, disabled: 0xff9cf5c4 },
    foreground: { other: 0xff04141b, disabled: 0xff636a9c },
  }),
  elevatedSecondaryButtonStyle: buttonStyleData({
    background: { other: 0xff00ff89, disabled: 0xff7ff9c0 },
    foreground: { other: 0xff04141b },
  }),
  flatButtonStyle: buttonStyleData({
    background: { other: 0x00000000 },
    foreground: { other: 0xff00ff89, disabled: 0xff9cf5c4 },
    overlay: { pressed: 0xff9cf5c4 },
  }),
  white4Color: css('white4Color'),
  navy2Color: css('navy2Color'),
  overlayStyleLight: Object.freeze({ statusBarIconBrightness: 'light' }),
  overlayStyleDark: Object.freeze({ statusBarIconBrightness: 'dark' }),
  accentPaleColor: css('accentPaleColor'),
  white5Color: css('white5Color'),
  inkColor: css('inkColor'),
  ink2Color: css('ink2Color'),
  grey500Color: css('grey500Color'),
  errorColor: css('errorColor'),
});

/** The application's themes: one light style, no dark one. */
export interface AppThemeData {
  readonly light: AppStyleData;
}

export const AppThemeData: AppThemeData = Object.freeze({ light: AppStyleData });
