/*
 * Draws the search icon button and pushes the search screen through the app router when pressed;
 * `void` discards what `pushSearch` returns, so nothing here waits on it.
 */
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';

/** The app-bar button that opens the search. */
export function ShowSearchAppBarAction() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  return (
    <IconButtonWidget
      icon={IconAsset.menuSearch}
      size={32}
      splashRadius={24}
      padding={8}
      label={texts.appBarSearch}
      onPressed={() => void navigator.pushSearch()}
    />
  );
}
