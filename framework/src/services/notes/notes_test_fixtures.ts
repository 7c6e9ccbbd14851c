// A small stand-in for the content backend and tree builders, shared by the
// notes and favourites tests.
import { ApiException } from '@refbook/api_client';
import { vi } from 'vitest';
import type { ApiService } from '../api/api_service';
import {
  CategoryChildType,
  FavouriteListItemResponse,
  NoteListItemResponse,
  NoteResponse,
} from '../api/model';

/** The backend methods the notes and favourites services call. */
export function fakeApiService() {
  const calls = {
    getAllNotes: vi.fn(async (): Promise<readonly NoteListItemResponse[]> => []),
    getNote: vi.fn(async (_articleId: string) => new NoteResponse({})),
    updateNote: vi.fn(async (_articleId: string, _text: string) => {}),
    deleteNote: vi.fn(async (_articleId: string) => {}),
    getAllFavourites: vi.fn(async (): Promise<readonly FavouriteListItemResponse[]> => []),
    isFavourite: vi.fn(async (_articleId: string) => false),
    setFavourite: vi.fn(async (_articleId: string, _favourite: boolean) => {}),
  };
  return { calls, api: calls as unknown as ApiService };
}

export function apiException(code: number, requestUrl = 'https://backend.test/api/app/v1/x') {
  return new ApiException({ message: `status ${code}`, code, requestUrl });
}

/** A note node: a leaf without children, a category with them. */
export function noteNode(
  id: string,
  children: readonly NoteListItemResponse[] = [],
  noteSummary: string | null = null,
): NoteListItemResponse {
  return new NoteListItemResponse({
    id,
    title: `Title ${id}`,
    type: children.length > 0 ? CategoryChildType.category : CategoryChildType.article,
    children,
    noteSummary,
  });
}

/** A favourite node: a leaf without children, a category with them. */
export function favouriteNode(
  id: string,
  children: readonly FavouriteListItemResponse[] = [],
): FavouriteListItemResponse {
  return new FavouriteListItemResponse({
    id,
    title: `Title ${id}`,
    type: children.length > 0 ? CategoryChildType.category : CategoryChildType.article,
    children,
  });
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
