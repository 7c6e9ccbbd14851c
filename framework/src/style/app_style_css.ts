/*
 * Turns a style object into CSS custom properties, so that stylesheets and inline styles can draw
 * with its colours. Names are derived from the field names of the style, values are read from the
 * style itself, and `buildThemeData` supplies the page-wide colours. The functions that write a
 * property and those that refer to it share the same naming code, so a renamed field changes both
 * sides together.
 */
import type { CSSProperties } from 'react';
import {
  type AppStyleButtonStyleName,
  type AppStyleColorName,
  type AppStyleData,
  appStyleColorsArgb,
} from './app_style_data';
import { buildThemeData } from './app_toolkit_theme';
import { type ButtonState, buttonStates } from './button_style_data';

/**
 * A hyphen goes in only where a lower-case letter or digit meets a capital, so `grey50bColor`
 * gives "grey50b-color" and `slate2Color` gives "slate2-color".
 */
function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * Read from the ARGB table because the name type does not exist at run time; the table's type
 * demands an entry for every colour name, so a new colour is published without a change here.
 */
const colorNames = Object.keys(appStyleColorsArgb) as AppStyleColorName[];

/**
 * Kept by hand: the compiler rejects a wrong name here but not a missing one, so a new button
 * style must be added to be published.
 */
const buttonStyleNames: readonly AppStyleButtonStyleName[] = [
  'elevatedButtonStyle',
  'elevatedSecondaryButtonStyle',
  'flatButtonStyle',
];

type ButtonPart = 'background' | 'foreground' | 'overlay';

/** The custom property of a palette colour: `accentColor` → "--refbook-accent-color". */
export function colorProperty(name: AppStyleColorName): string {
  return `--refbook-${kebab(name)}`;
}

/** `var(--refbook-…)` of a palette colour, for inline styles that must follow the holder. */
export function colorVar(name: AppStyleColorName): string {
  return `var(${colorProperty(name)})`;
}

/**
 * The custom property of a button colour:
 * `elevatedButtonStyle`, "background", "disabled" → "--refbook-elevated-button-style-background-disabled";
 * the enabled state has no suffix.
 */
export function buttonColorProperty(
  style: AppStyleButtonStyleName,
  part: ButtonPart,
  state: ButtonState,
): string {
  const suffix = state === 'enabled' ? '' : `-${state}`;
  return `--refbook-${kebab(style)}-${part}${suffix}`;
}

/** Every custom property the style holder publishes, with its value. */
export function appStyleCssVariables(style: AppStyleData): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  for (const name of colorNames) variables[colorProperty(name)] = style[name];
  for (const name of buttonStyleNames) {
    const buttonStyle = style[name];
    for (const state of buttonStates) {
      const colors = buttonStyle.resolve(state);
      // Custom properties inherit, so leaving out a null colour would let an outer holder's value
      // show through. The flat button's overlay is null when enabled and becomes "transparent";
      // when pressed it is "#9cf5c4".
      variables[buttonColorProperty(name, 'background', state)] =
        colors.backgroundColor ?? 'transparent';
      variables[buttonColorProperty(name, 'foreground', state)] =
        colors.foregroundColor ?? 'transparent';
      variables[buttonColorProperty(name, 'overlay', state)] = colors.overlayColor ?? 'transparent';
    }
  }
  const theme = buildThemeData(style);
  variables['--refbook-scaffold-background-color'] = theme.scaffoldBackgroundColor;
  variables['--refbook-progress-indicator-color'] = theme.progressIndicatorColor;
  variables['--refbook-text-button-overlay-color'] = theme.textButtonOverlayColor;
  variables['--refbook-slider-active-track-color'] = theme.sliderActiveTrackColor;
  variables['--refbook-slider-inactive-track-color'] = theme.sliderInactiveTrackColor;
  variables['--refbook-slider-thumb-color'] = theme.sliderThumbColor;
  variables['--refbook-slider-overlay-color'] = theme.sliderOverlayColor;
  // Frozen because the style provider keeps one result per style and hands the same object to
  // every render.
  return Object.freeze(variables);
}

/** The same variables as an inline style. */
export function appStyleCssProperties(style: AppStyleData): CSSProperties {
  // The cast is needed because `CSSProperties` declares no custom properties; React sets names
  // starting with "--" as they are.
  return appStyleCssVariables(style) as CSSProperties;
}
