import { useAppStyle } from '../../style/app_style';
import { type TextStyle, TextStyleResolver } from './text_style_resolver';
import { useTextWidgetColor } from './text_widget_color';
import type { TextWidgetType } from './text_widget_type';

/** The style of `type` where the view sits: the text colour above it wins over the default. */
export function useTextStyle(type: TextWidgetType): TextStyle {
  const color = useTextWidgetColor();
  const style = useAppStyle();
  return TextStyleResolver.resolve(type, color, style);
}
