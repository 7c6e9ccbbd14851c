export { BasicAppBarAction } from './app_bar_action';
export {
  type AppStyleButtonStyleName,
  type AppStyleColorName,
  AppStyleData,
  AppStyleProvider,
  type AppStyleProviderProps,
  AppThemeData,
  appStyleColorsArgb,
  type SystemOverlayStyle,
  useAppStyle,
} from './app_style';
export {
  appStyleCssProperties,
  appStyleCssVariables,
  buttonColorProperty,
  colorProperty,
  colorVar,
} from './app_style_css';
export { AppThemeProvider, type AppThemeProviderProps, useAppTheme } from './app_theme';
export { type AppToolkitTheme, buildThemeData } from './app_toolkit_theme';
export {
  type ButtonState,
  type ButtonStyleData,
  buttonStates,
  type ResolvedButtonColors,
  type StateColors,
} from './button_style_data';
export { type Argb, argbToCss } from './color';
