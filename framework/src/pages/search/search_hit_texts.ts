import type { CSSProperties } from 'react';
import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { textStyleVars } from '../../components/text/text_style_vars';
import { TextWidgetType } from '../../components/text/text_widget_type';
import type { AppStyleData } from '../../style/app_style_data';

/**
 * The styles of a hit's texts as custom properties, set once on the list: the
 * title (`defaultBoldBody`), the text around the matched words
 * (`defaultRegularFootnote`, the words in `defaultBoldFootnote`), all in
 * `darkColor`, and the category (`defaultRegularCaption` in `grey500Color`).
 * The hits' texts then carry no inline style of their own (see
 * search_list_item.css).
 */
export function searchHitTextVars(style: AppStyleData): CSSProperties {
  const resolve = (type: TextWidgetType, color: string) =>
    TextStyleResolver.resolve(type, color, style);
  return {
    ...textStyleVars('hit-title', resolve(TextWidgetType.defaultBoldBody, style.darkColor)),
    ...textStyleVars(
      'hit-content',
      resolve(TextWidgetType.defaultRegularFootnote, style.darkColor),
    ),
    ...textStyleVars('hit-mark', resolve(TextWidgetType.defaultBoldFootnote, style.darkColor)),
    ...textStyleVars(
      'hit-category',
      resolve(TextWidgetType.defaultRegularCaption, style.grey500Color),
    ),
  } as CSSProperties;
}
