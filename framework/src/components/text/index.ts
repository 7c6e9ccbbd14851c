export { BoldText, type BoldTextProps, type BoldTextRun, splitBoldText } from './bold_text';
export { type TextStyle, TextStyleResolver, textStyleCss } from './text_style_resolver';
export { type TextAlign, TextWidget, type TextWidgetProps } from './text_widget';
export {
  TextWidgetColor,
  type TextWidgetColorProps,
  useTextWidgetColor,
} from './text_widget_color';
export { TextWidgetType } from './text_widget_type';
export { useTextStyle } from './use_text_style';
