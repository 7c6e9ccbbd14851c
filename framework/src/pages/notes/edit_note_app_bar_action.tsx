import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { libraryTexts } from '../../app_localizations/library_texts';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { IconAsset } from '../../components/icons/icon_asset';
import type { NoteModel } from '../../services/notes/note_model';
import { useIsShown } from '../../util/use_is_shown';
import { NoteDetailsBloc, NoteDetailsBlocParams } from './note_details_bloc';
import { NoteSheets } from './note_sheets';

/**
 * The edit button of the note page: opens the edit sheet for the loaded
 * note, then loads the note again, saved or not. Does nothing until a note
 * is loaded.
 */
export function EditNoteAppBarAction() {
  const bloc = useBloc(NoteDetailsBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const isShown = useIsShown();

  const onPressed = async (note: NoteModel) => {
    await NoteSheets.showEditNoteBottomSheet(dialogContext, note, isShown);
    if (isShown()) bloc.addLoad(new NoteDetailsBlocParams(note.articleId));
  };

  return (
    <IconButtonWidget
      icon={IconAsset.menuEdit}
      label={libraryTexts(texts.localeName).editNoteAction}
      onPressed={() => {
        if (state.kind === 'loadSuccess') void onPressed(state.data);
      }}
    />
  );
}
