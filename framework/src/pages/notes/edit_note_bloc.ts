import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { NoteModel } from '../../services/notes/note_model';
import type { NotesService } from '../../services/notes/notes_service';

/** The new text of a note. */
export class EditNoteBlocParams {
  constructor(
    readonly note: NoteModel,
    readonly text: string,
  ) {}
}

/** Saves the text of the edit sheet; a save while one runs is dropped. */
export class EditNoteBloc extends LoadingBloc<EditNoteBlocParams, void, ApiException> {
  readonly #notes: Pick<NotesService, 'editNote'>;

  constructor(notesService: Pick<NotesService, 'editNote'>) {
    super({
      types: { params: Types.named('EditNoteBlocParams'), data: Types.void, error: ApiException },
    });
    this.#notes = notesService;
  }

  protected override async load(params: EditNoteBlocParams | null): Promise<void> {
    if (params !== null) await this.#notes.editNote(params.text, params.note);
  }
}
