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
 * the selection. The icon is drawn twice, once in each tint, one over the
 * other: a change of selection cross-fades the two (300 ms) by flipping one
 * attribute of the item, so a tab switch mounts nothing and restyles only the
 * two items whose selection changed.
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
      <span className="bottom-menu-item__icons">
        <span
          className="bottom-menu-item__icon bottom-menu-item__icon--selected"
          data-key={`${index}_menu_selected`}
        >
          <IconWidget icon={icon} color={style.darkColor} width={iconSize} />
        </span>
        <span
          className="bottom-menu-item__icon bottom-menu-item__icon--unselected"
          data-key={`${index}_menu`}
        >
          <IconWidget icon={icon} color={style.slateColor} width={iconSize} />
        </span>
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
      <span
        className={
          isSelected
            ? 'bottom-menu-item__dot bottom-menu-item__dot--selected'
            : 'bottom-menu-item__dot'
        }
        aria-hidden="true"
      />
    </div>
  );
});
