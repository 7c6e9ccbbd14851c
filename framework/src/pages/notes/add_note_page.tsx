import { BlocListener, useBloc, useBlocState } from '@refbook/bloc_react';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import type { ArticleResponse } from '../../services/api/model';
import type { NoteModel } from '../../services/notes/note_model';
import { AddNodeBlocParams, AddNoteBloc } from './add_note_bloc';
import type { NoteDraft } from './note_draft';
import { NoteForm } from './note_form';
import { useCloseNoteSheet } from './note_sheet_close';

export interface AddNotePageProps {
  readonly articleId: string;
  readonly articleResponse: ArticleResponse;
  readonly existingNote: NoteModel | null;
  readonly draft?: NoteDraft;
}

/**
 * The add sheet's content: the note form over the sheet's `AddNoteBloc`. A
 * save closes the sheet; a failed save shows the error dialog and keeps the
 * sheet open with the text, so Save can be pressed again.
 */
export function AddNotePage({ articleId, articleResponse, existingNote, draft }: AddNotePageProps) {
  const bloc = useBloc(AddNoteBloc);
  const state = useBlocState(bloc);
  const dialogContext = useDialogContext();
  const close = useCloseNoteSheet();
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next.kind === 'loadSuccess') {
          draft?.markSaved();
          close();
        } else if (next.kind === 'loadFailure') {
          void Dialogs.showErrorDialog(dialogContext);
        }
      }}
    >
      <NoteForm
        note={existingNote}
        draft={draft}
        isLoading={state.kind === 'loadInProgress'}
        onSubmit={(text) => bloc.addLoad(new AddNodeBlocParams(articleId, text, articleResponse))}
      />
    </BlocListener>
  );
}
