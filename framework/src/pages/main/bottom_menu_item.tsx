import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { memo } from 'react';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconExtension } from '../../components/icons/icon_extension';
import type { MenuItemResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import './bottom_menu_item.css';

export interface BottomMenuItemProps {
  readonly item: MenuItemResponse;
  readonly isSelected: boolean;
  readonly index: number;
  readonly onPressed: (index: number) => void;
}

/**
 * A tab button of the bottom bar: the entry's icon above a dot, both marking
 * the selection. A tab switch draws again only the two buttons whose
 * selection changed.
 */
export const BottomMenuItem = memo(function BottomMenuItem({
  item,
  isSelected,
  index,
  onPressed,
}: BottomMenuItemProps) {
  const style = useAppStyle();
  const key = isSelected ? `${index}_menu_selected` : `${index}_menu`;
  return (
    <div className="bottom-menu-item" data-selected={isSelected || undefined}>
      <AnimatedSwitcher childKey={key}>
        <span className="bottom-menu-item__button" data-key={key}>
          <IconButtonWidget
            icon={IconExtension.getIconAsset(item.icon)}
            color={isSelected ? style.darkColor : style.slateColor}
            size={32}
            splashRadius={32}
            padding={0}
            constraints={{ minWidth: 32, minHeight: 32 }}
            label={item.title ?? undefined}
            onPressed={() => onPressed(index)}
          />
        </span>
      </AnimatedSwitcher>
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
