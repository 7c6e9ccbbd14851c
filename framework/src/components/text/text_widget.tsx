import type { CSSProperties } from 'react';
import { textStyleCss } from './text_style_resolver';
import type { TextWidgetType } from './text_widget_type';
import { useTextStyle } from './use_text_style';
import './text_widget.css';

export { TextWidgetColor, type TextWidgetColorProps } from './text_widget_color';
export { TextWidgetType } from './text_widget_type';

/** Alignment of a text within its box; `start` follows the reading direction. */
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextWidgetProps {
  readonly type: TextWidgetType;
  readonly text: string;
  /** `start` when absent. */
  readonly textAlign?: TextAlign;
}

/** A text in one of the named styles. */
export function TextWidget({ type, text, textAlign = 'start' }: TextWidgetProps) {
  const style: CSSProperties = { ...textStyleCss(useTextStyle(type)), textAlign };
  return (
    <span className="text-widget" style={style}>
      {text}
    </span>
  );
}
