import type { Observable } from 'rxjs';
import type { FlatListState } from './flat_list_state';
import type { NoteModel } from './note_model';

/** The state of the notes list: the whole flat list, or the failure of a refresh. */
export type NoteListState = FlatListState<NoteModel>;

/**
 * The reader's notes, kept by the content backend as a tree that follows the
 * categories of the current context and handed out as a flat list of leaves.
 * After each refresh (every list request and every successful change) the
 * whole list is published to every listener; nothing is replayed.
 */
export interface NotesService {
  /**
   * Starts a refresh without waiting for it and answers the stream of lists:
   * subscribe at once to receive the list it brings and every later one. The
   * stream carries no errors; a failed refresh reaches {@link watchNotes}.
   */
  getNotes(): Observable<readonly NoteModel[]>;

  /**
   * The notes list for a screen: each subscription first follows the lists
   * and then starts a refresh, so the first list cannot be missed. A refresh
   * that nobody awaited and that failed arrives as a failure state; to retry,
   * call {@link getNotes} (or subscribe anew).
   */
  watchNotes(): Observable<NoteListState>;

  /** Saves the note, then refreshes; completes when both did, fails when either failed. */
  addNote(articleId: string, text: string): Promise<void>;

  /** Replaces the text of `note`, then refreshes. */
  editNote(text: string, note: NoteModel): Promise<void>;

  /** Deletes the note on the article, then refreshes. */
  removeNote(articleId: string): Promise<void>;

  /**
   * The note on one article, null when it has no text; its `parentData` is
   * empty. Refreshes nothing and publishes nothing.
   */
  getNoteByArticleId(articleId: string): Promise<NoteModel | null>;
}
