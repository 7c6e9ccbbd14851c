import type { CSSProperties } from 'react';
import './custom_radio_button.css';

export interface CustomRadioButtonProps {
  readonly isSelected: boolean;
  /** A CSS colour for the border while not selected. */
  readonly inactiveColor: string;
  /** A CSS colour for border and fill while selected. */
  readonly activeColor: string;
  readonly onTap: () => void;
  /** The accessible name, when no visible text names the mark. */
  readonly label?: string;
  /** The id of the element whose text names the mark. */
  readonly labelledBy?: string;
}

/**
 * A small square selection mark: a bordered square with a filled square inside
 * while selected. It holds no state; the owner flips the flag.
 */
export function CustomRadioButton({
  isSelected,
  inactiveColor,
  activeColor,
  onTap,
  label,
  labelledBy,
}: CustomRadioButtonProps) {
  const style = {
    '--custom-radio-button-border': isSelected ? activeColor : inactiveColor,
    '--custom-radio-button-fill': activeColor,
  } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a stateless mark drawn with an inner square; the owner flips the flag
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={`custom-radio-button${isSelected ? ' custom-radio-button--selected' : ''}`}
      style={style}
      onClick={onTap}
    >
      <span className="custom-radio-button__fill" />
    </button>
  );
}
