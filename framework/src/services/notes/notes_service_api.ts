/*
 * Joins the backend's note calls to one shared FlatListFeed, which serves both the plain lists and
 * the watched states. A load fetches the whole tree and flattens it into notes; a change awaits
 * the backend first and then a refresh, so its promise settles after the reload. Reading a single
 * note bypasses the feed.
 */
import type { Observable } from 'rxjs';
import type { ApiService } from '../api/api_service';
import { FlatListFeed } from './flat_list_feed';
import { NoteModel } from './note_model';
import type { NoteListState, NotesService } from './notes_service';
import { flattenArticleTree } from './tree_flattening';

/** The notes over the content backend. */
export class NotesServiceApi implements NotesService {
  readonly #api: ApiService;
  readonly #feed: FlatListFeed<NoteModel>;

  constructor(api: ApiService) {
    this.#api = api;
    this.#feed = new FlatListFeed(async () => {
      const tree = await this.#api.getAllNotes();
      return flattenArticleTree(
        tree,
        (node, parentData) =>
          new NoteModel({
            articleId: node.id,
            title: node.title,
            note: node.noteSummary ?? '',
            parentData,
          }),
      );
    }, NoteModel);
  }

  /**
   * The refresh starts at the call, not at the subscription, so calling this again fetches again.
   */
  getNotes(): Observable<readonly NoteModel[]> {
    this.#feed.refreshInBackground();
    return this.#feed.lists;
  }

  watchNotes(): Observable<NoteListState> {
    return this.#feed.watch();
  }

  /**
   * A refused update rejects before any refresh. A failed refresh rejects too, although the
   * backend has already taken the text.
   */
  async addNote(articleId: string, text: string): Promise<void> {
    await this.#api.updateNote(articleId, text);
    await this.#feed.refresh();
  }

  async editNote(text: string, note: NoteModel): Promise<void> {
    await this.#api.updateNote(note.articleId, text);
    await this.#feed.refresh();
  }

  async removeNote(articleId: string): Promise<void> {
    await this.#api.deleteNote(articleId);
    await this.#feed.refresh();
  }

  async getNoteByArticleId(articleId: string): Promise<NoteModel | null> {
    const answer = await this.#api.getNote(articleId);
    // Null and empty text both mean that there is no note.
    if (!answer.text) return null;
    return new NoteModel({
      articleId,
      title: answer.articleTitle ?? '',
      note: answer.text,
      parentData: [],
    });
  }
}
