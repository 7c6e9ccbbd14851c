/*
 * Adds the note operations to the service class it is given. Reading, writing and deleting one
 * note share a path and differ by HTTP method, and the article id alone names the note; the
 * context matters only to the tree.
 */
import { MapJsonSerializable } from '@refbook/api_client';
import type { ApiService } from '../../api_service';
import { NoteListItemResponse, NoteResponse } from '../../model';
import { apiPath } from '../api_path';
import type { BaseApiServiceClass } from '../base_api_service';

/** The reader's notes: the tree of the context, and one article's note. */
export function withApiNotes<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiNotes
    extends Base
    implements Pick<ApiService, 'getAllNotes' | 'getNote' | 'updateNote' | 'deleteNote'>
  {
    getAllNotes(): Promise<readonly NoteListItemResponse[]> {
      return this.getListWithLocale(apiPath`/app/v1/context/${this.contextId}/note`, (json) =>
        NoteListItemResponse.fromJson(json),
      );
    }

    getNote(articleId: string): Promise<NoteResponse> {
      return this.getWithLocale(apiPath`/app/v1/article/${articleId}/note`, (json) =>
        NoteResponse.fromJson(json),
      );
    }

    /**
     * The text is sent as the "text" field of a JSON object, without a language. An empty text is
     * still written as a note; removing one takes deleteNote.
     */
    async updateNote(articleId: string, text: string): Promise<void> {
      await this.put(apiPath`/app/v1/article/${articleId}/note`, {
        body: new MapJsonSerializable({ text }),
      });
    }

    async deleteNote(articleId: string): Promise<void> {
      await this.delete(apiPath`/app/v1/article/${articleId}/note`);
    }
  }
  return ApiNotes;
}
