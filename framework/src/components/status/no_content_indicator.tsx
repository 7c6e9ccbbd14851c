import { useAppStyle } from '../../style/app_style';
import type { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './no_content_indicator.css';

export interface NoContentIndicatorProps {
  readonly icon: IconAsset;
  readonly message: string;
}

/** The empty state of a list: an icon and a message, centred. */
export function NoContentIndicator({ icon, message }: NoContentIndicatorProps) {
  const { darkColor } = useAppStyle();
  return (
    <div className="no-content-indicator" role="status">
      <IconWidget icon={icon} color={darkColor} width={48} height={48} />
      <TextWidgetColor color={darkColor}>
        <div className="no-content-indicator__message">
          <TextWidget type={TextWidgetType.defaultBoldBody} text={message} textAlign="center" />
        </div>
      </TextWidgetColor>
    </div>
  );
}
