import { memo, useMemo } from 'react';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconExtension } from '../../components/icons/icon_extension';
import { IconWidget } from '../../components/icons/icon_widget';
import type { MenuItemResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import './bottom_menu_item.css';

export interface BottomMenuItemProps {
  readonly item: MenuItemResponse;
  readonly isSelected: boolean;
  readonly index: number;
  readonly onPressed: (index: number) => void;
}

const iconSize = 32;

/**
 * A tab button of the bottom bar: the entry's icon above a dot, both marking
 * the selection. The button shows the icon in the unselected tint; over it,
 * one layer holds the icon in the selected tint and the dot, and fades in
 * when the tab is selected and out when it is not (300 ms). The fading
 * picture over the one that stays cross-fades the two tints, and a change of
 * selection flips one attribute of the item: a tab switch mounts nothing,
 * restyles only the two items whose selection changed, and starts one fade
 * on each (and, on the one selected, the hiding of the icon under it once
 * the fade is over).
 */
export const BottomMenuItem = memo(function BottomMenuItem({
  item,
  isSelected,
  index,
  onPressed,
}: BottomMenuItemProps) {
  const style = useAppStyle();
  const icon = IconExtension.getIconAsset(item.icon);
  // The same pictures from one selection to the next: a switch redraws neither.
  const picture = useMemo(
    () => (
      <span className="bottom-menu-item__icon" data-key={`${index}_menu`}>
        <IconWidget icon={icon} color={style.slateColor} width={iconSize} />
      </span>
    ),
    [icon, index, style],
  );
  const selection = useMemo(
    () => (
      <span className="bottom-menu-item__selection" aria-hidden="true">
        <span
          className="bottom-menu-item__icon"
          data-key={`${index}_menu_selected`}
          // The button's box, so that the two tints stand in the same place.
          style={{ minWidth: iconSize, minHeight: iconSize }}
        >
          <IconWidget icon={icon} color={style.darkColor} width={iconSize} />
        </span>
        <span className="bottom-menu-item__dot" />
      </span>
    ),
    [icon, index, style],
  );
  return (
    <div className="bottom-menu-item" data-selected={isSelected || undefined}>
      <span className="bottom-menu-item__button">
        <IconButtonWidget
          icon={icon}
          splashRadius={32}
          padding={0}
          constraints={{ minWidth: iconSize, minHeight: iconSize }}
          label={item.title ?? undefined}
          onPressed={() => onPressed(index)}
          picture={picture}
        />
      </span>
      {selection}
    </div>
  );
});
