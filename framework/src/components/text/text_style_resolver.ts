/*
 * Maps every text type to its font size, weight, spacing and colour, and turns the result into
 * inline CSS. The specs name a colour by its key in the app style, so the actual colour is settled
 * only when a type is resolved against a style. Callers resolve a type first and then convert the
 * resulting style to CSS properties.
 */
import type { CSSProperties } from 'react';
import { AppStyleData } from '../../style/app_style_data';
import type { TextWidgetType } from './text_widget_type';

/** Where a style's colour comes from when no text colour is set above the text. */
type DefaultColor = 'accentColor' | 'darkColor' | 'whiteColor';

interface StyleSpec {
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * In pixels, not relative to the font size; negative values draw the letters closer together.
   */
  readonly letterSpacing: number;
  /** A factor of the font size. */
  readonly lineHeight?: number;
  readonly underline?: boolean;
  /**
   * A key into the app style, not a CSS colour.
   */
  readonly color: DefaultColor;
}

/** A resolved text style: sizes in logical pixels, colour as a CSS colour. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /**
   * Absent when the type sets none, so code that needs a value must supply its own, such as
   * "normal".
   */
  readonly lineHeight?: number;
  readonly textDecoration?: 'underline';
  readonly color: string;
}

const headerH1: StyleSpec = {
  fontSize: 40,
  fontWeight: 900,
  letterSpacing: -1.5,
  color: 'accentColor',
};
const headerH2: StyleSpec = {
  fontSize: 32,
  fontWeight: 900,
  letterSpacing: -1.3,
  color: 'accentColor',
};
const boldLargeTitle: StyleSpec = {
  fontSize: 32,
  fontWeight: 700,
  letterSpacing: -1.3,
  color: 'whiteColor',
};
const boldTitle: StyleSpec = {
  fontSize: 24,
  fontWeight: 700,
  letterSpacing: -1.0,
  color: 'whiteColor',
};
/**
 * Serves both the default and the paragraph bold body, so a change here alters both.
 */
const boldBody: StyleSpec = {
  fontSize: 16,
  fontWeight: 700,
  letterSpacing: -0.6,
  color: 'whiteColor',
};
/**
 * Has the size of the regular footnote, 14, and a test holds the two equal; bold text mixes them
 * in one paragraph by default.
 */
const boldFootnote: StyleSpec = {
  fontSize: 14,
  fontWeight: 700,
  letterSpacing: -0.6,
  color: 'darkColor',
};
const boldCaption: StyleSpec = {
  fontSize: 12,
  fontWeight: 700,
  letterSpacing: -0.4,
  color: 'darkColor',
};
const regularTitle: StyleSpec = {
  fontSize: 24,
  fontWeight: 400,
  letterSpacing: -1.0,
  color: 'whiteColor',
};
/**
 * Shared by the default, helper and paragraph regular bodies. The line height comes to 16 * 1.3 =
 * 20.8 pixels.
 */
const regularBody: StyleSpec = {
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: -0.6,
  lineHeight: 1.3,
  color: 'darkColor',
};
const regularFootnote: StyleSpec = {
  fontSize: 14,
  fontWeight: 400,
  letterSpacing: -0.3,
  lineHeight: 1.4,
  color: 'whiteColor',
};
const regularCaption: StyleSpec = {
  fontSize: 12,
  fontWeight: 400,
  letterSpacing: -0.4,
  color: 'darkColor',
};
const regularLabel: StyleSpec = {
  fontSize: 10,
  fontWeight: 400,
  letterSpacing: -0.2,
  color: 'accentColor',
};
const helperHeadline: StyleSpec = {
  fontSize: 18,
  fontWeight: 600,
  letterSpacing: -0.6,
  color: 'whiteColor',
};
const helperBoldBody: StyleSpec = {
  fontSize: 16,
  fontWeight: 600,
  letterSpacing: -0.6,
  color: 'whiteColor',
};
const helperFootnote: StyleSpec = {
  fontSize: 13,
  fontWeight: 400,
  letterSpacing: -0.4,
  color: 'whiteColor',
};
/**
 * Differs from the regular caption in colour alone: white instead of dark.
 */
const helperCaption: StyleSpec = {
  fontSize: 12,
  fontWeight: 400,
  letterSpacing: -0.4,
  color: 'whiteColor',
};
/**
 * Copies the bold caption with another default colour, so changes to its size, weight or spacing
 * carry over here and on to the link style.
 */
const boldCaptionAccent: StyleSpec = { ...boldCaption, color: 'accentColor' };
const captionLink: StyleSpec = { ...boldCaptionAccent, underline: true };

/**
 * Keyed by every type name, so a new type without an entry fails to compile. Several names may
 * point to the same spec object.
 */
const table: { readonly [K in TextWidgetType['name']]: StyleSpec } = {
  headerBlackH1: headerH1,
  headerBlackH2: headerH2,
  defaultRegularTitle: regularTitle,
  defaultBoldTitle: boldTitle,
  defaultBoldBody: boldBody,
  defaultBoldLargeTitle: boldLargeTitle,
  defaultBoldFootnote: boldFootnote,
  defaultBoldCaption: boldCaption,
  defaultRegularCaption: regularCaption,
  defaultRegularBody: regularBody,
  defaultRegularFootnote: regularFootnote,
  defaultRegularLabel: regularLabel,
  helperBoldHeadline: helperHeadline,
  helperRegularFootnote: helperFootnote,
  helperRegularBody: regularBody,
  helperBoldBody: helperBoldBody,
  helperRegularCaption: helperCaption,
  textCaptionLink: captionLink,
  paragraphBoldBody: boldBody,
  paragraphBoldCaption: boldCaptionAccent,
  paragraphBoldLarge: boldLargeTitle,
  paragraphRegularFootnote: regularFootnote,
  paragraphRegularBody: regularBody,
};

/**
 * Frozen, so its method cannot be replaced at run time.
 */
export const TextStyleResolver = Object.freeze({
  /**
   * A fresh style for `type`: `color` when given, otherwise the type's default
   * colour from `style`. Family and everything else come from the surrounding text.
   */
  resolve(
    type: TextWidgetType,
    color?: string | null,
    style: AppStyleData = AppStyleData,
  ): TextStyle {
    // Looks up by the type's name, not by the identity of the type object.
    const spec = table[type.name];
    // Optional keys are left out entirely rather than set to undefined. The object is new on every
    // call, so a caller that compares styles by identity, as the line measuring does, gains from
    // keeping one style and reusing it. Null and undefined both select the default colour; any
    // string given, even an empty one, is used as it is.
    return {
      fontSize: spec.fontSize,
      fontWeight: spec.fontWeight,
      letterSpacing: spec.letterSpacing,
      ...(spec.lineHeight === undefined ? {} : { lineHeight: spec.lineHeight }),
      ...(spec.underline ? { textDecoration: 'underline' as const } : {}),
      color: color ?? style[spec.color],
    };
  },
});

/** The inline CSS of a resolved style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  // React adds "px" to the bare font size and letter spacing but leaves weight and line height
  // unitless, so 1.4 stays a factor of the font size. Keys that are undefined here set nothing on
  // the element.
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    textDecorationLine: style.textDecoration,
    color: style.color,
  };
}
