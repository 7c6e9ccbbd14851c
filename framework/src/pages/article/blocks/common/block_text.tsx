import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import './block_text.css';

export interface BlockTextProps {
  readonly type: TextWidgetType;
  readonly text: string;
  /** A CSS colour; the style's own colour of `type` when absent. */
  readonly color?: string;
}

/** A text of a block in one of the named styles, optionally coloured. */
export function BlockText({ type, text, color }: BlockTextProps) {
  const widget = <TextWidget type={type} text={text} dir="auto" />;
  return (
    <span className="block-text">
      {color === undefined ? widget : <TextWidgetColor color={color}>{widget}</TextWidgetColor>}
    </span>
  );
}

/** The heading some blocks show above themselves, with 8 of space below. */
export function BlockHeader({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <span className="block-header">
      <BlockText type={TextWidgetType.defaultBoldBody} text={text} color={color} />
    </span>
  );
}
