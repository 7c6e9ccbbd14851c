import { useAppStyle } from '../../style/app_style';
import { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import './elevated_icon_button.css';

export interface ElevatedIconButtonProps {
  readonly onPressed: () => void;
  readonly isEnabled: boolean;
  /** The accessible name of the button. */
  readonly label?: string;
}

/** A square button with a forward arrow, in the raised button's colours. */
export function ElevatedIconButton({ onPressed, isEnabled, label }: ElevatedIconButtonProps) {
  const style = useAppStyle();
  const colors = style.elevatedButtonStyle.resolve(isEnabled ? 'enabled' : 'disabled');
  // The arrow takes the raised button's foreground colour: the accent colour
  // would vanish on the accent-coloured box.
  const iconColor = colors.foregroundColor ?? 'transparent';
  return (
    <button
      type="button"
      className="elevated-icon-button"
      style={{ backgroundColor: colors.backgroundColor ?? 'transparent' }}
      disabled={!isEnabled}
      aria-label={label}
      onClick={() => {
        if (isEnabled) onPressed();
      }}
    >
      <IconWidget icon={IconAsset.arrowRight} color={iconColor} width={24} />
    </button>
  );
}
