import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { FadingAppBarAction } from '../../components/app_bar/fading_app_bar_action';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { IconAsset } from '../../components/icons/icon_asset';
import { useIsShown } from '../../util/use_is_shown';
import { useArticleLoaded } from '../article/use_article_loaded';
import { AddNoteAppBarActionBloc } from './add_note_app_bar_action_bloc';
import { AddNoteAppBarActionEvent } from './add_note_app_bar_action_event';
import type { AddNoteAppBarActionStateLoadSuccess } from './add_note_app_bar_action_state';
import { NoteSheets } from './note_sheets';

/**
 * The note button of an article page: shown once the article and its note
 * were read, filled when the reader has a note on it. A press opens the add
 * sheet; once it closes, saved or not, the note is read again.
 */
export function AddNoteAppBarAction() {
  const bloc = useBloc(AddNoteAppBarActionBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const isShown = useIsShown();
  useArticleLoaded((articleId, article) =>
    bloc.add(AddNoteAppBarActionEvent.onArticleLoaded(articleId, article)),
  );

  const onPressed = async ({
    articleId,
    articleResponse,
    existingNote,
  }: AddNoteAppBarActionStateLoadSuccess) => {
    await NoteSheets.showAddNoteBottomSheet(
      dialogContext,
      articleId,
      articleResponse,
      existingNote,
      isShown,
    );
    if (isShown()) bloc.add(AddNoteAppBarActionEvent.onNoteChanged);
  };

  return (
    <FadingAppBarAction visible={state.kind === 'loadSuccess'}>
      {state.kind === 'loadSuccess' && (
        <IconButtonWidget
          icon={state.existingNote ? IconAsset.menuNotesFilled : IconAsset.menuNotes}
          label={texts.addNoteTitle}
          onPressed={() => void onPressed(state)}
        />
      )}
    </FadingAppBarAction>
  );
}
