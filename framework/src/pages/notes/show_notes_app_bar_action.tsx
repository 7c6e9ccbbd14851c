import { useAppLocalizations } from '../../app_localizations';
import type { AppBarActionViewProps } from '../../components/app_bar/app_bar_action_views';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';

/** Opens the notes list, titled with the title of the page the button stands on. */
export function ShowNotesAppBarAction({ appBarTitle }: AppBarActionViewProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  return (
    <IconButtonWidget
      icon={IconAsset.menuNotesFilled}
      label={texts.pageHeaderNotes}
      onPressed={() => void navigator.pushNotes(appBarTitle)}
    />
  );
}
