import { useBloc } from '@refbook/bloc_react';
import { usePageShown } from '@refbook/navigator';
import { memo, useCallback } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import type { OverlayHandle } from '../../components/dialogs/overlay_session';
import { usePreparedDefaultBottomSheet } from '../../components/dialogs/use_prepared_sheet';
import { IconAsset } from '../../components/icons/icon_asset';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { MenuItemResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { SettingsBloc } from '../settings/bloc/settings_bloc';
import { BottomMenuItem } from './bottom_menu_item';
import { MoreSheet } from './more_sheet';
import './bottom_menu.css';

export interface BottomMenuProps {
  readonly mainMenu: readonly MenuItemResponse[];
  readonly additionalMenu: readonly MenuItemResponse[];
  /** The highlighted tab; none when it is not an index of `mainMenu`. */
  readonly selectedIndex: number;
  /** A tab button was pressed; the same function from one drawing to the next. */
  readonly onTabPressed: (index: number) => void;
}

/** The bottom bar: one button per main-menu entry, then the more button. */
export function BottomMenu({
  mainMenu,
  additionalMenu,
  selectedIndex,
  onTabPressed,
}: BottomMenuProps) {
  return (
    <nav className="bottom-menu">
      <div className="bottom-menu__surface">
        {mainMenu.map((item, index) => (
          <BottomMenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the menu
            key={index}
            item={item}
            index={index}
            isSelected={index === selectedIndex}
            onPressed={onTabPressed}
          />
        ))}
        <MoreButton mainMenu={mainMenu} additionalMenu={additionalMenu} />
      </div>
    </nav>
  );
}

interface MoreButtonProps {
  readonly mainMenu: readonly MenuItemResponse[];
  readonly additionalMenu: readonly MenuItemResponse[];
}

/**
 * The more button and the sheet it opens. A view of its own, so that a tab
 * switch, which changes only the selection, does not draw it again.
 */
const MoreButton = memo(function MoreButton({ mainMenu, additionalMenu }: MoreButtonProps) {
  const style = useAppStyle();
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const dialogContext = useDialogContext();
  const settingsBloc = useBloc(SettingsBloc);

  // The more sheet is built ahead while the page is idle: a press only shows it.
  const moreSheet = useCallback(
    (sheet: OverlayHandle<unknown>) => (
      <MoreSheet
        sheet={sheet}
        mainMenu={mainMenu}
        additionalMenu={additionalMenu}
        navigator={navigator}
        settingsBloc={settingsBloc}
      />
    ),
    [mainMenu, additionalMenu, navigator, settingsBloc],
  );
  // Built ahead only once the main page is shown, not while it waits under the splash.
  const showMoreSheet = usePreparedDefaultBottomSheet(dialogContext, moreSheet, usePageShown());
  const onMorePressed = () => {
    void showMoreSheet();
  };

  return (
    <div className="bottom-menu__more">
      <IconButtonWidget
        icon={IconAsset.menuMore}
        color={style.slateColor}
        size={32}
        splashRadius={32}
        padding={0}
        constraints={{ minWidth: 32, minHeight: 32 }}
        label={texts.bottomMenuSettings}
        onPressed={onMorePressed}
      />
    </div>
  );
});
