import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { libraryTexts } from '../../app_localizations/library_texts';
import type { DialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import type { ArticleResponse } from '../../services/api/model';
import type { NoteModel } from '../../services/notes/note_model';
import { AddNoteBloc } from './add_note_bloc';
import { AddNotePage } from './add_note_page';
import { EditNoteBloc } from './edit_note_bloc';
import { EditNotePage } from './edit_note_page';
import { NoteDraft } from './note_draft';

/** Opens the sheet once with `draft`; completes when the sheet closes. */
type OpenSheet = (draft: NoteDraft) => Promise<void>;

/**
 * Opens a note sheet and, when it is closed with typed text that was not
 * saved, asks whether to throw the text away; keeping it opens the sheet
 * again with the text. Completes once the sheet stays closed, or at once
 * when the view that asked is no longer shown.
 */
async function openAskingBeforeDiscard(
  context: DialogContext,
  original: string,
  isShown: () => boolean,
  open: OpenSheet,
): Promise<void> {
  let draft = new NoteDraft(original);
  for (;;) {
    await open(draft);
    if (!draft.hasUnsavedChanges || !isShown()) return;
    const texts = libraryTexts(context.localizations.localeName);
    const discard = await Dialogs.generalDialog<boolean>(context, {
      title: texts.discardNoteTitle,
      message: texts.discardNoteMessage,
      actions: [
        { label: texts.discardNoteKeepEditing, isPrimary: false, value: false },
        { label: texts.discardNoteDiscard, isPrimary: true, value: true },
      ],
    });
    // A dismissed question keeps the text: nothing is thrown away by mistake.
    if (discard === true || !isShown()) return;
    draft = draft.reopened();
  }
}

/** The two note sheets, each with a new state machine of its own from the registry. */
export const NoteSheets = Object.freeze({
  /** The sheet that takes a note on an article (replacing `existingNote` when there is one). */
  showAddNoteBottomSheet(
    context: DialogContext,
    articleId: string,
    articleResponse: ArticleResponse,
    existingNote: NoteModel | null,
    isShown: () => boolean,
  ): Promise<void> {
    return openAskingBeforeDiscard(context, existingNote?.note ?? '', isShown, (draft) =>
      Dialogs.showAddNoteBottomSheet(context, () => (
        <BlocProvider type={AddNoteBloc} create={() => locator.get(AddNoteBloc)}>
          <AddNotePage
            articleId={articleId}
            articleResponse={articleResponse}
            existingNote={existingNote}
            draft={draft}
          />
        </BlocProvider>
      )),
    );
  },

  /** The sheet that edits `note`. */
  showEditNoteBottomSheet(
    context: DialogContext,
    note: NoteModel,
    isShown: () => boolean,
  ): Promise<void> {
    return openAskingBeforeDiscard(context, note.note, isShown, (draft) =>
      Dialogs.showEditNoteBottomSheet(context, () => (
        <BlocProvider type={EditNoteBloc} create={() => locator.get(EditNoteBloc)}>
          <EditNotePage note={note} draft={draft} />
        </BlocProvider>
      )),
    );
  },
});
