import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { ArticleResponse } from '../../services/api/model';
import type { NotesService } from '../../services/notes/notes_service';

/** The text to keep as the note of an article. */
export class AddNodeBlocParams {
  constructor(
    readonly articleId: string,
    readonly text: string,
    readonly articleResponse: ArticleResponse,
  ) {}
}

/** Saves the note of the add sheet, replacing an existing one; a save while one runs is dropped. */
export class AddNoteBloc extends LoadingBloc<AddNodeBlocParams, void, ApiException> {
  readonly #notes: Pick<NotesService, 'addNote'>;

  constructor(notesService: Pick<NotesService, 'addNote'>) {
    super({
      types: { params: Types.named('AddNodeBlocParams'), data: Types.void, error: ApiException },
    });
    this.#notes = notesService;
  }

  protected override async load(params: AddNodeBlocParams | null): Promise<void> {
    if (params !== null) await this.#notes.addNote(params.articleId, params.text);
  }
}
