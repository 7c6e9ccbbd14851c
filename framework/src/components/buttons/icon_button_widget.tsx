import type { CSSProperties, ReactNode } from 'react';
import { useAppStyle } from '../../style/app_style';
import type { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import './icon_button_widget.css';

/** Limits on a box's size in logical pixels; a missing side is unbounded (or 0 for a minimum). */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** Inner space in logical pixels: one value for every side, or per side. */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly inlineStart?: number;
      readonly inlineEnd?: number;
    };

export interface IconButtonWidgetProps {
  readonly icon: IconAsset;
  readonly onPressed: () => void;
  /** The accessible name of the button. */
  readonly label?: string;
  /** Width and height of the icon; 24 when absent. */
  readonly size?: number;
  /** Radius of the round highlight while pressed; 24 when absent. */
  readonly splashRadius?: number;
  /** 8 on every side when absent. */
  readonly padding?: EdgeInsets;
  /** At least 48 by 48 when absent. */
  readonly constraints?: BoxConstraints;
  /** The icon's tint; `navyColor` when absent. */
  readonly color?: string;
  /** Drawn in place of the tinted `icon` (several pictures of it, say); `size` does not apply. */
  readonly picture?: ReactNode;
}

function paddingCss(padding: EdgeInsets): CSSProperties {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingInlineStart: padding.inlineStart ?? 0,
    paddingInlineEnd: padding.inlineEnd ?? 0,
  };
}

const defaultConstraints: BoxConstraints = { minWidth: 48, minHeight: 48 };

/** A round-highlighted button showing one icon. */
export function IconButtonWidget({
  icon,
  onPressed,
  label,
  size = 24,
  splashRadius = 24,
  padding = 8,
  constraints = defaultConstraints,
  color,
  picture,
}: IconButtonWidgetProps) {
  const style = useAppStyle();
  const buttonStyle = {
    ...paddingCss(padding),
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    minHeight: constraints.minHeight,
    maxHeight: constraints.maxHeight,
    '--icon-button-widget-splash-size': `${splashRadius * 2}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="icon-button-widget"
      style={buttonStyle}
      aria-label={label}
      onClick={onPressed}
    >
      {picture ?? (
        <IconWidget icon={icon} color={color ?? style.navyColor} width={size} height={size} />
      )}
    </button>
  );
}
