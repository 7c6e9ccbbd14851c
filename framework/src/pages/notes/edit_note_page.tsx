import { useBloc } from '@refbook/bloc_react';
import { LoadingBlocWidget } from '@refbook/loading_bloc';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import type { NoteModel } from '../../services/notes/note_model';
import { EditNoteBloc, EditNoteBlocParams } from './edit_note_bloc';
import type { NoteDraft } from './note_draft';
import { NoteForm } from './note_form';
import { useCloseNoteSheet } from './note_sheet_close';

export interface EditNotePageProps {
  readonly note: NoteModel;
  readonly draft?: NoteDraft;
}

/**
 * The edit sheet's content: the note form over the sheet's `EditNoteBloc`.
 * A save closes the sheet; a failed save shows the error dialog and keeps the
 * sheet open with the text.
 */
export function EditNotePage({ note, draft }: EditNotePageProps) {
  const bloc = useBloc(EditNoteBloc);
  const dialogContext = useDialogContext();
  const close = useCloseNoteSheet();
  return (
    <LoadingBlocWidget<EditNoteBloc>
      bloc={bloc}
      buildForState={(state) => (
        <NoteForm
          note={note}
          draft={draft}
          isLoading={state.kind === 'loadInProgress'}
          onSubmit={(text) => bloc.addLoad(new EditNoteBlocParams(note, text))}
        />
      )}
      onLoadSuccess={() => {
        draft?.markSaved();
        close();
      }}
      onLoadFailure={() => {
        void Dialogs.showErrorDialog(dialogContext);
      }}
    />
  );
}
