import type { CSSProperties } from 'react';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import type { ThemeMode } from '#framework/services/theme/theme_mode';
import { useThemeSelectorTheme } from './theme_selector_theme';
import './theme_item.css';

export interface ThemeItemProps {
  readonly mode: ThemeMode;
  readonly label: string;
  readonly currentMode: ThemeMode;
  /** The radio group the row belongs to. */
  readonly groupName: string;
  readonly onSelected: (mode: ThemeMode) => void;
}

/** One row of the theme list: the mode's name and a radio mark. */
export function ThemeItem({ mode, label, currentMode, groupName, onSelected }: ThemeItemProps) {
  const theme = useThemeSelectorTheme();
  const isSelected = mode === currentMode;
  const style = {
    '--theme-item-radio-color': isSelected ? theme.selectedRadioColor : theme.radioColor,
    '--theme-item-divider-color': theme.dividerColor,
  } as CSSProperties;
  return (
    <label className={`theme-item${isSelected ? ' theme-item--selected' : ''}`} style={style}>
      <span className="theme-item__row">
        <span className="theme-item__label">
          <TextWidgetColor color={isSelected ? theme.selectedLabelColor : theme.labelColor}>
            <TextWidget type={TextWidgetType.defaultBoldBody} text={label} />
          </TextWidgetColor>
        </span>
        <input
          className="theme-item__input"
          type="radio"
          name={groupName}
          value={mode.name}
          checked={isSelected}
          onChange={() => onSelected(mode)}
        />
        <svg className="theme-item__radio" viewBox="0 0 24 24" aria-hidden="true">
          <circle className="theme-item__ring" cx="12" cy="12" r="9" />
          <circle className="theme-item__dot" cx="12" cy="12" r="5" />
        </svg>
      </span>
      <span className="theme-item__divider" />
    </label>
  );
}
