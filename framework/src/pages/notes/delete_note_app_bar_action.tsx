import { BlocListener, useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import { IconAsset } from '../../components/icons/icon_asset';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { NoteModel } from '../../services/notes/note_model';
import { useIsShown } from '../../util/use_is_shown';
import {
  DeleteNoteAppBarActionBloc,
  DeleteNoteAppBarActionBlocParams,
} from './delete_note_app_bar_action_bloc';
import { NoteDetailsBloc } from './note_details_bloc';

/**
 * The delete button of the note page: asks first, deletes only on Delete,
 * then leaves the page (to the main page when it was opened straight from
 * its address); a failed delete shows the error dialog and the page stays.
 * Does nothing until a note is loaded.
 */
export function DeleteNoteAppBarAction() {
  const details = useBlocState(useBloc(NoteDetailsBloc));
  const deletion = useBloc(DeleteNoteAppBarActionBloc);
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  const isShown = useIsShown();

  const onPressed = async (note: NoteModel) => {
    const confirmed = await Dialogs.showDeleteNoteConfirmation(dialogContext);
    if (confirmed === true && isShown()) {
      deletion.addLoad(new DeleteNoteAppBarActionBlocParams(note.articleId));
    }
  };

  return (
    <BlocListener
      bloc={deletion}
      listener={(state) => {
        if (state.kind !== 'loadSuccess') {
          if (state.kind === 'loadFailure') void Dialogs.showErrorDialog(dialogContext);
          return;
        }
        // Opened straight from its address, the page has nothing below: back leads to the first tab.
        navigator.goBack();
      }}
    >
      <IconButtonWidget
        icon={IconAsset.menuDelete}
        label={texts.dialogTitleDeleteNote}
        onPressed={() => {
          if (details.kind === 'loadSuccess') void onPressed(details.data);
        }}
      />
    </BlocListener>
  );
}
