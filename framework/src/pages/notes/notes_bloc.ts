import { Bloc, droppable } from '@refbook/bloc';
import type { Subscription } from 'rxjs';
import type { NotesService } from '../../services/notes/notes_service';
import { NotesEvent } from './notes_event';
import { NotesState } from './notes_state';

/**
 * Follows the reader's notes list: every list the notes service publishes
 * (after each refresh and each change anywhere in the application) is shown.
 * A refresh that fails before the first list shows the failure, which the
 * reader can retry; a later failure keeps the list that is shown.
 */
export class NotesBloc extends Bloc<NotesEvent, NotesState> {
  readonly #notes: Pick<NotesService, 'getNotes'>;
  readonly #subscription: Subscription;

  constructor(notesService: Pick<NotesService, 'getNotes' | 'watchNotes'>) {
    super(NotesState.loadInProgress);
    this.#notes = notesService;
    this.on('dataChanged', (event, emit) => emit(NotesState.loadSuccess(event.data)));
    this.on('refreshFailed', (event, emit) => {
      if (this.state.kind !== 'loadSuccess') emit(NotesState.loadFailure(event.exception));
    });
    this.on(
      'retry',
      (_, emit) => {
        if (this.state.kind !== 'loadFailure') return;
        emit(NotesState.loadInProgress);
        // The refreshed list, or its failure, arrives through the subscription.
        this.#notes.getNotes();
      },
      droppable(),
    );
    // Subscribing starts a refresh of its own.
    this.#subscription = notesService.watchNotes().subscribe((state) => {
      if (state.kind === 'loaded') this.add(NotesEvent.dataChanged(state.items));
      else this.add(NotesEvent.refreshFailed(state.exception));
    });
  }

  override async close(): Promise<void> {
    this.#subscription.unsubscribe();
    await super.close();
  }
}
