/*
 * Draws the app bar button that switches the edit mode of the favourites list. The shown list
 * decides whether the button is visible, the edit bloc which icon and label it has. A press only
 * adds an event; the page content reads the same bloc to show its delete buttons, so both need to
 * sit under one provider of it.
 */
import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { libraryTexts } from '../../app_localizations/library_texts';
import { FadingAppBarAction } from '../../components/app_bar/fading_app_bar_action';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { EditFavouritesAppBarActionBloc } from './edit_favourites_app_bar_action_bloc';
import { EditFavouritesAppBarActionEvent } from './edit_favourites_app_bar_action_event';
import { useShownFavourites } from './use_shown_favourites';

/** Switches the favourites list's edit mode; shown only while there are favourites. */
export function EditFavouritesAppBarAction() {
  // Only the visibility depends on this: while loading, after a failure or with an empty list
  // there is nothing to edit.
  const shown = useShownFavourites();
  const bloc = useBloc(EditFavouritesAppBarActionBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const editing = state.kind === 'editFavouritesActive';
  return (
    <FadingAppBarAction visible={shown.kind === 'list' && shown.favourites.length > 0}>
      <IconButtonWidget
        icon={editing ? IconAsset.close : IconAsset.menuEdit}
        label={
          editing ? texts.dialogActionButtonOk : libraryTexts(texts.localeName).editFavouritesAction
        }
        onPressed={() => bloc.add(EditFavouritesAppBarActionEvent.onPressed)}
      />
    </FadingAppBarAction>
  );
}
