import { useAppStyle } from '../../style/app_style';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './tag.css';

export interface TagProps {
  readonly text: string;
}

/** One chip of a tag list. */
export function Tag({ text }: TagProps) {
  const { slateColor } = useAppStyle();
  return (
    <span className="tag">
      <TextWidgetColor color={slateColor}>
        <TextWidget type={TextWidgetType.defaultRegularCaption} text={text} dir="auto" />
      </TextWidgetColor>
    </span>
  );
}
