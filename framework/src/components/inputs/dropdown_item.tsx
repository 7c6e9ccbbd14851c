/*
 * Renders a menu row as a button with the `option` role, meant to stand inside a listbox. The
 * selected flag drives the ARIA state, a modifier class and the title colour together, and the row
 * keeps no state: a tap is merely reported.
 */
import { defineEnum, type EnumValue } from '@refbook/records';
import type { ReactNode } from 'react';
import { colorVar } from '../../style/app_style_css';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import './dropdown_item.css';

/** The mark a menu row shows for its selection. */
export const DropdownItemType = defineEnum('DropdownItemType', ['radio']);
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type DropdownItemType = EnumValue<typeof DropdownItemType>;

export interface DropdownItemProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly isSelected: boolean;
  readonly type: DropdownItemType;
  /**
   * In `DropdownInput` this is the engine's pick callback, which reports the item and then closes
   * the menu.
   */
  readonly onTap: () => void;
}

/**
 * Resolved once at load; rows add just their colour to it.
 */
const titleBase = textStyleCss(TextStyleResolver.resolve(TextWidgetType.defaultRegularFootnote));

/** One row of a drop-down menu: its title, the leading view and a round selection mark. */
export function DropdownItem({ title, leading, isSelected, onTap }: DropdownItemProps) {
  const titleStyle = {
    ...titleBase,
    color: colorVar(isSelected ? 'darkColor' : 'grey400Color'),
  };
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      className={`dropdown-item${isSelected ? ' dropdown-item--selected' : ''}`}
      onClick={onTap}
    >
      <span className="dropdown-item__title" style={titleStyle}>
        {title}
      </span>
      {leading}
      <span className="dropdown-item__mark" aria-hidden="true" />
    </button>
  );
}
