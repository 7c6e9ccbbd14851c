import type { CSSProperties } from 'react';
import { type TextStyle, TextStyleResolver } from '../../components/text/text_style_resolver';
import { TextWidgetType } from '../../components/text/text_widget_type';
import type { AppStyleData } from '../../style/app_style_data';

/** The custom properties of one resolved style, named after `name`. */
function styleVars(name: string, style: TextStyle): Record<string, string> {
  return {
    [`--${name}-font-size`]: `${style.fontSize}px`,
    [`--${name}-font-weight`]: String(style.fontWeight),
    [`--${name}-letter-spacing`]: `${style.letterSpacing}px`,
    [`--${name}-line-height`]: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
    [`--${name}-decoration`]: style.textDecoration ?? 'none',
    [`--${name}-color`]: style.color,
  };
}

/**
 * The styles of a row's title (`defaultBoldBody` in `darkColor`) and subtitle
 * (`defaultRegularCaption` in `grey400Color`) as custom properties, set once
 * on the list: the rows' texts then carry no inline style of their own (see
 * category_child_widget.css).
 */
export function categoryRowTextVars(style: AppStyleData): CSSProperties {
  return {
    ...styleVars(
      'category-title',
      TextStyleResolver.resolve(TextWidgetType.defaultBoldBody, style.darkColor, style),
    ),
    ...styleVars(
      'category-subtitle',
      TextStyleResolver.resolve(TextWidgetType.defaultRegularCaption, style.grey400Color, style),
    ),
  } as CSSProperties;
}
