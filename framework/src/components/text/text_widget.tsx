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
  /**
   * The text's own direction, for a text that may be in another script than
   * the screen (a name, an address, a phone number): it is laid out as one
   * isolated run in that direction ("auto": from its first letter), while the
   * line still follows the surrounding direction, alignment included.
   */
  readonly dir?: 'auto' | 'ltr';
}

/** A text in one of the named styles. */
export function TextWidget({ type, text, textAlign = 'start', dir }: TextWidgetProps) {
  const style: CSSProperties = { ...textStyleCss(useTextStyle(type)), textAlign };
  return (
    <span className="text-widget" style={style}>
      {dir === undefined ? text : <bdi dir={dir}>{text}</bdi>}
    </span>
  );
}
