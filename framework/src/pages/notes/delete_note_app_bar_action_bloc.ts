import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { NotesService } from '../../services/notes/notes_service';

/** The note to delete. */
export class DeleteNoteAppBarActionBlocParams {
  constructor(readonly articleId: string) {}
}

/** Deletes one note (the notes list is refreshed after); a delete while one runs is dropped. */
export class DeleteNoteAppBarActionBloc extends LoadingBloc<
  DeleteNoteAppBarActionBlocParams,
  void,
  ApiException
> {
  readonly #notes: Pick<NotesService, 'removeNote'>;

  constructor(notesService: Pick<NotesService, 'removeNote'>) {
    super({
      types: {
        params: Types.named('DeleteNoteAppBarActionBlocParams'),
        data: Types.void,
        error: ApiException,
      },
    });
    this.#notes = notesService;
  }

  protected override async load(params: DeleteNoteAppBarActionBlocParams | null): Promise<void> {
    if (params !== null) await this.#notes.removeNote(params.articleId);
  }
}
