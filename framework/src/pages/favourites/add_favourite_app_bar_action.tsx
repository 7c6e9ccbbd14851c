import { BlocListener, useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { libraryTexts } from '../../app_localizations/library_texts';
import { FadingAppBarAction } from '../../components/app_bar/fading_app_bar_action';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import { IconAsset } from '../../components/icons/icon_asset';
import { useArticleLoaded } from '../article/use_article_loaded';
import { AddFavouriteAppBarActionBloc } from './add_favourite_app_bar_action_bloc';
import { AddFavouriteAppBarActionEvent } from './add_favourite_app_bar_action_event';

/**
 * The favourite toggle of an article page: shown once the article's mark was
 * read, filled while the backend holds the article as a favourite. A failed
 * press shows the error dialog; the icon shows what the backend holds.
 */
export function AddFavouriteAppBarAction() {
  const bloc = useBloc(AddFavouriteAppBarActionBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  useArticleLoaded((articleId, article) =>
    bloc.add(AddFavouriteAppBarActionEvent.onArticleLoaded(articleId, article)),
  );
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next.kind === 'toggleFailure') void Dialogs.showErrorDialog(dialogContext);
      }}
    >
      <FadingAppBarAction visible={state.kind !== 'loadInProgress'}>
        {state.kind !== 'loadInProgress' && (
          <IconButtonWidget
            icon={state.isMarkedFavorite ? IconAsset.menuFavoritesFilled : IconAsset.menuFavorites}
            label={libraryTexts(texts.localeName).favouriteAction}
            onPressed={() => bloc.add(AddFavouriteAppBarActionEvent.onPressed)}
          />
        )}
      </FadingAppBarAction>
    </BlocListener>
  );
}
