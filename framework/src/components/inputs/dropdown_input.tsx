/*
 * Narrows the general drop-down to at most one choice with text labels. It wraps the single value
 * in a list for the engine below, supplies a row builder and a field builder, and passes picks
 * straight to the owner. It holds no state, so a pick shows only after the owner passes it back as
 * `selected`.
 */
import { colorVar } from '../../style/app_style_css';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import { CustomDropdownInput } from './custom_dropdown_input';
import { DropdownItem, DropdownItemType } from './dropdown_item';

export interface DropdownInputProps<T> {
  readonly items: readonly T[];
  /**
   * Used for both the menu rows and the chosen value, so the two texts agree.
   */
  readonly itemLabel: (item: T) => string;
  /** The chosen item, or null (or absent) when none is chosen. */
  readonly selected?: T | null;
  /**
   * Also called when the row that is already chosen is picked again.
   */
  readonly onChanged: (item: T) => void;
  readonly label?: string;
  /** True when absent. */
  readonly isEnabled?: boolean;
}

const body = textStyleCss(TextStyleResolver.resolve(TextWidgetType.defaultRegularBody));
/**
 * The colour follows the spread so that it wins over one the text style may carry.
 */
const placeholderStyle = { ...body, color: colorVar('slateColor') };
const valueStyle = { ...body, color: colorVar('darkColor') };

/** A single choice among `items`, picked from a menu of radio rows under the field. */
export function DropdownInput<T>({
  items,
  itemLabel,
  selected,
  onChanged,
  label,
  isEnabled = true,
}: DropdownInputProps<T>) {
  // Tests for null and undefined rather than falsiness, so 0 or an empty string can be a choice:
  // `selected={0}` gives `[0]` and its label is shown, while null gives `[]` and the placeholder.
  const selectedItems = selected === undefined || selected === null ? [] : [selected];
  return (
    <CustomDropdownInput<T>
      items={items}
      selectedItems={selectedItems}
      label={label}
      isEnabled={isEnabled}
      onSelected={onChanged}
      itemBuilder={(item, key, leading, isSelected, onPick) => (
        <DropdownItem
          key={key}
          title={itemLabel(item)}
          leading={leading}
          isSelected={isSelected}
          type={DropdownItemType.radio}
          onTap={onPick}
        />
      )}
      selectedItemBuilder={(chosen, fieldLabel) => {
        const first = chosen[0];
        return first === undefined ? (
          <span style={placeholderStyle}>{fieldLabel ?? ''}</span>
        ) : (
          <span style={valueStyle}>{itemLabel(first)}</span>
        );
      }}
    />
  );
}
