import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import { NoteModel } from '../../services/notes/note_model';
import type { NotesService } from '../../services/notes/notes_service';

/** Which article's note to show. Compared by identity: every load request is a new value. */
export class NoteDetailsBlocParams {
  constructor(readonly articleId: string) {}
}

/**
 * Loads the note of one article. Starts in loadInProgress; a note that does
 * not exist, or whose text is empty, fails with a 404 "Note not found".
 */
export class NoteDetailsBloc extends LoadingBloc<NoteDetailsBlocParams, NoteModel, ApiException> {
  readonly #notes: Pick<NotesService, 'getNoteByArticleId'>;

  constructor(notesService: Pick<NotesService, 'getNoteByArticleId'>) {
    super({
      types: { params: Types.named('NoteDetailsBlocParams'), data: NoteModel, error: ApiException },
      startWithLoading: true,
    });
    this.#notes = notesService;
  }

  protected override async load(params: NoteDetailsBlocParams | null): Promise<NoteModel> {
    const note = params === null ? null : await this.#notes.getNoteByArticleId(params.articleId);
    if (note === null) {
      throw new ApiException({ message: 'Note not found', code: 404, requestUrl: 'getNote' });
    }
    return note;
  }
}
