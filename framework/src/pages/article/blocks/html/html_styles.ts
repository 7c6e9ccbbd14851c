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

/**
 * The styles of HTML text in `color` (the dark colour when absent); links take
 * `color` too, or the accent colour when none is given.
 */
export function htmlStyles(style: AppStyleData, color?: string): HtmlStyles {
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
