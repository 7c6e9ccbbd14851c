import type { CSSProperties } from 'react';
import { TextStyleResolver, textStyleCss } from '#framework/components/text/text_style_resolver';
import { TextWidgetType } from '#framework/components/text/text_widget_type';
import type { AppStyleData } from '#framework/style/app_style';

/** The text styles backend HTML is drawn with. */
export interface HtmlStyles {
  readonly regular: CSSProperties;
  readonly bold: CSSProperties;
  readonly link: CSSProperties;
}

/** The styles worked out so far, by app style and colour: every HTML block of a page asks for the same. */
const stylesByAppStyle = new WeakMap<AppStyleData, Map<string | undefined, HtmlStyles>>();

/**
 * The styles of HTML text in `color` (the dark colour when absent); links take
 * `color` too, or the accent colour when none is given. The same objects for
 * the same app style and colour.
 */
export function htmlStyles(style: AppStyleData, color?: string): HtmlStyles {
  let byColor = stylesByAppStyle.get(style);
  if (byColor === undefined) {
    byColor = new Map();
    stylesByAppStyle.set(style, byColor);
  }
  let styles = byColor.get(color);
  if (styles === undefined) {
    styles = resolveHtmlStyles(style, color);
    byColor.set(color, styles);
  }
  return styles;
}

function resolveHtmlStyles(style: AppStyleData, color: string | undefined): HtmlStyles {
  const textColor = color ?? style.darkColor;
  const css = (type: TextWidgetType, c: string) =>
    textStyleCss(TextStyleResolver.resolve(type, c, style));
  return {
    regular: css(TextWidgetType.defaultRegularBody, textColor),
    bold: css(TextWidgetType.defaultBoldBody, textColor),
    link: {
      ...css(TextWidgetType.defaultRegularBody, color ?? style.accentColor),
      textDecorationLine: 'underline',
    },
  };
}
