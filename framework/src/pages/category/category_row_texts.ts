import type { CSSProperties } from 'react';
import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { textStyleVars } from '../../components/text/text_style_vars';
import { TextWidgetType } from '../../components/text/text_widget_type';
import type { AppStyleData } from '../../style/app_style_data';

/**
 * The styles of a row's title (`defaultBoldBody` in `darkColor`) and subtitle
 * (`defaultRegularCaption` in `grey400Color`) as custom properties, set once
 * on the list: the rows' texts then carry no inline style of their own (see
 * category_child_widget.css).
 */
export function categoryRowTextVars(style: AppStyleData): CSSProperties {
  return {
    ...textStyleVars(
      'category-title',
      TextStyleResolver.resolve(TextWidgetType.defaultBoldBody, style.darkColor, style),
    ),
    ...textStyleVars(
      'category-subtitle',
      TextStyleResolver.resolve(TextWidgetType.defaultRegularCaption, style.grey400Color, style),
    ),
  } as CSSProperties;
}
