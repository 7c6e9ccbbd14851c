import type { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import type { ButtonType } from './button_type';
import { CircularProgress } from './circular_progress';
import './button_widget.css';

export { ButtonType } from './button_type';

export interface ButtonWidgetProps {
  readonly type: ButtonType;
  readonly label: string;
  /** Shown after the label, in the button's foreground colour. */
  readonly icon?: IconAsset;
  /** While true only a progress ring shows and presses do nothing. */
  readonly loading?: boolean;
  /** While true the button is greyed by its style and cannot be pressed. */
  readonly disabled?: boolean;
  readonly onPressed: () => void;
}

const modifiers: { readonly [K in ButtonType['name']]: string } = {
  elevated: 'button-widget--elevated',
  elevatedSecondary: 'button-widget--elevated-secondary',
  flat: 'button-widget--flat',
};

/**
 * The application button. Raised looks fill the width they are given; the flat
 * look keeps its natural width.
 */
export function ButtonWidget({
  type,
  label,
  icon,
  loading = false,
  disabled = false,
  onPressed,
}: ButtonWidgetProps) {
  const className = `button-widget ${modifiers[type.name]}${loading ? ' button-widget--loading' : ''}`;
  return (
    <button
      type="button"
      className={className}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      onClick={() => {
        if (!disabled && !loading) onPressed();
      }}
    >
      {loading ? (
        <span className="button-widget__progress">
          <CircularProgress size={20} strokeWidth={2} />
        </span>
      ) : (
        <span className="button-widget__content">
          <span className="button-widget__label">{label}</span>
          {icon && <IconWidget icon={icon} />}
        </span>
      )}
    </button>
  );
}
