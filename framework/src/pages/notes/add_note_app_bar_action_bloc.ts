import { ApiException } from '@refbook/api_client';
import { Bloc, restartable } from '@refbook/bloc';
import type { NoteModel } from '../../services/notes/note_model';
import type { NotesService } from '../../services/notes/notes_service';
import type { AddNoteAppBarActionEvent } from './add_note_app_bar_action_event';
import { AddNoteAppBarActionState } from './add_note_app_bar_action_state';

/**
 * The note button of an article: reads the reader's note on the article once
 * it has loaded, and again after the note sheet closed. Only the newest
 * reading of each kind counts. A reading that fails leaves the button as it
 * was (hidden when no note was read yet).
 */
export class AddNoteAppBarActionBloc extends Bloc<
  AddNoteAppBarActionEvent,
  AddNoteAppBarActionState
> {
  readonly #notes: Pick<NotesService, 'getNoteByArticleId'>;

  constructor(notesService: Pick<NotesService, 'getNoteByArticleId'>) {
    super(AddNoteAppBarActionState.loadInProgress);
    this.#notes = notesService;
    this.on(
      'onArticleLoaded',
      async (event, emit) => {
        const note = await this.#read(event.articleId);
        if (note === undefined) return;
        emit(AddNoteAppBarActionState.loadSuccess(event.articleId, event.articleResponse, note));
      },
      restartable(),
    );
    this.on(
      'onNoteChanged',
      async (_, emit) => {
        const state = this.state;
        if (state.kind !== 'loadSuccess') return;
        const note = await this.#read(state.articleId);
        if (note === undefined) return;
        emit(state.copyWith({ existingNote: note }));
      },
      restartable(),
    );
  }

  /** The note, null when there is none; undefined when the backend could not tell. */
  async #read(articleId: string): Promise<NoteModel | null | undefined> {
    try {
      return await this.#notes.getNoteByArticleId(articleId);
    } catch (error) {
      if (error instanceof ApiException) return undefined;
      throw error;
    }
  }
}
