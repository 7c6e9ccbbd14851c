import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher, useLoadingBlocUtils } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import { IconAsset } from '../../components/icons/icon_asset';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { NoContentIndicator } from '../../components/status/no_content_indicator';
import { PageError } from '../../components/status/page_error';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { FavouriteModel } from '../../services/favourites/favourite_model';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { LibraryPageFrame } from '../library/library_page_frame';
import { DeleteFavouriteBloc, DeleteFavouriteBlocParams } from './delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from './edit_favourites_app_bar_action_bloc';
import { FavouritesBloc } from './favourites_bloc';
import { FavouritesPageList } from './favourites_page_list';
import { useShownFavourites } from './use_shown_favourites';

const actions: readonly BasicAppBarAction[] = [
  BasicAppBarAction.editFavourites,
  BasicAppBarAction.showSearch,
];

export interface FavouritesPageProps {
  /** The route "/favourites" rather than a main-page tab. */
  readonly isStandalone: boolean;
  readonly appBarTitle: string;
}

/**
 * The reader's favourites, grouped by their nearest category, with an edit
 * mode that deletes; follows every change. A list that cannot be fetched
 * shows the error view with a retry; a failed delete shows the error dialog
 * and the list is fetched again, so it shows what the backend holds.
 */
export function FavouritesPage({ isStandalone, appBarTitle }: FavouritesPageProps) {
  const texts = useAppLocalizations();
  const favouritesBloc = useBloc(FavouritesBloc);
  const { addReloadEvent } = useLoadingBlocUtils(FavouritesBloc);
  const dialogContext = useDialogContext();
  const shown = useShownFavourites();
  return (
    <BlocListener
      bloc={useBloc(DeleteFavouriteBloc)}
      listener={(state) => {
        if (state.kind !== 'loadFailure') return;
        void Dialogs.showErrorDialog(dialogContext);
        favouritesBloc.refresh();
      }}
    >
      <LibraryPageFrame
        isStandalone={isStandalone}
        appBarTitle={appBarTitle}
        header={texts.pageHeaderFavourites}
        actions={actions}
      >
        <AnimatedSwitcher childKey={shown.kind}>
          {shown.kind === 'list' ? (
            <FavouritesPageContent favourites={shown.favourites} />
          ) : shown.kind === 'loading' ? (
            <LoadingIndicator />
          ) : shown.kind === 'failed' ? (
            <PageError onRetry={addReloadEvent} />
          ) : null}
        </AnimatedSwitcher>
      </LibraryPageFrame>
    </BlocListener>
  );
}

export interface FavouritesPageContentProps {
  readonly favourites: readonly FavouriteModel[];
}

/** The grouped favourites, in edit mode while the edit action is on; a no-content view when none. */
export function FavouritesPageContent({ favourites }: FavouritesPageContentProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const deletion = useBloc(DeleteFavouriteBloc);
  if (favourites.length === 0) {
    return (
      <NoContentIndicator icon={IconAsset.menuFavorites} message={texts.noContentFavourites} />
    );
  }
  const onItemPressed = (favourite: FavouriteModel) =>
    void navigator.pushArticle(texts.pageHeaderFavourites, favourite.articleId);
  const onDeletePressed = (favourite: FavouriteModel) =>
    deletion.addLoad(new DeleteFavouriteBlocParams(favourite.articleId));
  return (
    <BlocBuilder<EditFavouritesAppBarActionBloc>
      blocType={EditFavouritesAppBarActionBloc}
      builder={(editState) => (
        <FavouritesPageList
          entities={favourites}
          isEditing={editState.kind === 'editFavouritesActive'}
          onItemPressed={onItemPressed}
          onDeletePressed={onDeletePressed}
        />
      )}
    />
  );
}

export const FavouritesPageExtension = Object.freeze({
  /**
   * `page` under its state machines from the registry, each made on first
   * use and closed with the page: the list, the deletion and the edit mode.
   */
  withBloc(page: ReactNode): ReactNode {
    return (
      <BlocProvider type={FavouritesBloc} create={() => locator.get(FavouritesBloc)}>
        <BlocProvider type={DeleteFavouriteBloc} create={() => locator.get(DeleteFavouriteBloc)}>
          <BlocProvider
            type={EditFavouritesAppBarActionBloc}
            create={() => locator.get(EditFavouritesAppBarActionBloc)}
          >
            {page}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
  },
});
