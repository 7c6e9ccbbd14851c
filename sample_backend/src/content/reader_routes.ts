import {
  CategoryChildType,
  FavouriteListItemResponse,
  NoteListItemResponse,
  NoteResponse,
  QnaListResponse,
} from '../framework_modules';
import { HttpError } from '../http/reply';
import { isObject, own } from '../json_object';
import { intQuery, MAX_QUESTION_PAGE_SIZE } from '../library/library_routes';
import { articlePlace } from './article_titles';
import type { ContentSource } from './content_source';
import { buildParentTree, type TreeNode } from './parent_tree';
import type { ReaderData } from './user_store';

/** What a reader route is called with. */
export interface ReaderRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: unknown;
  /** The signed-in reader's data; null only on routes that do not require one. */
  readonly reader: ReaderData | null;
}

/** An endpoint whose answer depends on the signed-in reader. */
export interface ReaderRoute {
  readonly method: 'GET' | 'PUT' | 'DELETE';
  readonly path: string;
  /** Refused with 401 without an accepted ID token. */
  readonly requiresReader: boolean;
  /** The answer, written like a fixture's; null for an answer without a body. */
  handle(request: ReaderRequest): Promise<unknown>;
}

const SUMMARY_LENGTH = 100;

/** The note's first words on one line, as the notes list shows them. */
export function noteSummary(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length <= SUMMARY_LENGTH ? line : `${line.slice(0, SUMMARY_LENGTH - 1).trimEnd()}…`;
}

function readerOf(request: ReaderRequest): ReaderData {
  if (request.reader === null) throw new HttpError(401, 'Sign-in required');
  return request.reader;
}

function booleanQuery(query: URLSearchParams, name: string): boolean {
  const value = query.get(name);
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new HttpError(400, `The query parameter "${name}" must be true or false`);
}

/**
 * A PUT that puts the article or question of its path into one of the
 * reader's sets, or takes it out, as the boolean query parameter `flag` says.
 */
function markRoute(
  path: string,
  flag: string,
  marks: (reader: ReaderData) => Set<string>,
): ReaderRoute {
  return {
    method: 'PUT',
    path,
    requiresReader: true,
    handle: async (request) => {
      const id = request.params.id ?? '';
      const set = marks(readerOf(request));
      if (booleanQuery(request.query, flag)) set.add(id);
      else set.delete(id);
      return null;
    },
  };
}

function noteText(body: unknown): string {
  const text = isObject(body) ? own(body, 'text') : undefined;
  if (typeof text !== 'string') throw new HttpError(400, 'The body must be {"text": <text>}');
  return text;
}

function noteNode(node: TreeNode<NoteListItemResponse>): NoteListItemResponse {
  if (node.kind === 'leaf') return node.leaf;
  return new NoteListItemResponse({
    id: node.step.id,
    title: node.step.title,
    type: CategoryChildType.category,
    children: node.children.map(noteNode),
    noteSummary: null,
  });
}

function favouriteNode(node: TreeNode<FavouriteListItemResponse>): FavouriteListItemResponse {
  if (node.kind === 'leaf') return node.leaf;
  return new FavouriteListItemResponse({
    id: node.step.id,
    title: node.step.title,
    type: CategoryChildType.category,
    children: node.children.map(favouriteNode),
  });
}

/**
 * The reader's notes, favourites and question read marks, kept per signed-in
 * reader at the content backend's paths. Notes and favourites come back as
 * trees that follow each article's first path through the categories; the
 * question list is the fixtures' with the reader's own read marks.
 */
export function readerRoutes(content: ContentSource): readonly ReaderRoute[] {
  const notesTree = async (reader: ReaderData) => {
    const leaves = await Promise.all(
      [...reader.notes].map(async ([id, text]) => {
        const place = await articlePlace(content, id);
        const leaf = new NoteListItemResponse({
          id,
          title: place.title,
          type: CategoryChildType.article,
          children: [],
          noteSummary: noteSummary(text),
        });
        return { path: place.path, leaf };
      }),
    );
    return buildParentTree(leaves).map(noteNode);
  };

  const favouritesTree = async (reader: ReaderData) => {
    const leaves = await Promise.all(
      [...reader.favourites].map(async (id) => {
        const place = await articlePlace(content, id);
        const leaf = new FavouriteListItemResponse({
          id,
          title: place.title,
          type: CategoryChildType.article,
          children: [],
        });
        return { path: place.path, leaf };
      }),
    );
    return buildParentTree(leaves).map(favouriteNode);
  };

  /*
   * The read filter needs the reader's marks, so it is applied here, before
   * the paging: every question with the requested tags is read at once, then
   * marked, filtered and cut into the requested page.
   */
  const questionPage = async ({ query, reader }: ReaderRequest) => {
    const unreadOnly = query.has('read') && !booleanQuery(query, 'read');
    const page = intQuery(query, 'page', 0, 1_000_000);
    const size = intQuery(query, 'size', 30, MAX_QUESTION_PAGE_SIZE);
    if (size === 0) throw new HttpError(400, 'The query parameter "size" must be at least 1');
    const allQuery = new URLSearchParams(query);
    allQuery.delete('read');
    allQuery.set('page', '0');
    allQuery.set('size', String(MAX_QUESTION_PAGE_SIZE));
    const all = QnaListResponse.fromJson(await content.get('/app/v1/question', allQuery));
    const items = all.items
      .map((item) => item.copyWith({ read: reader?.readQuestions.has(item.id) ?? false }))
      .filter((item) => !unreadOnly || !item.read)
      .slice(page * size, (page + 1) * size);
    return new QnaListResponse({ items });
  };

  const routes: ReaderRoute[] = [
    {
      method: 'GET',
      path: '/app/v1/context/:contextId/note',
      requiresReader: true,
      handle: (request) => notesTree(readerOf(request)),
    },
    {
      method: 'GET',
      path: '/app/v1/article/:id/note',
      requiresReader: true,
      handle: async (request) => {
        const id = request.params.id ?? '';
        const text = readerOf(request).notes.get(id) ?? null;
        const { title } = await articlePlace(content, id);
        return new NoteResponse({ text, articleTitle: title });
      },
    },
    {
      method: 'PUT',
      path: '/app/v1/article/:id/note',
      requiresReader: true,
      handle: async (request) => {
        const { notes } = readerOf(request);
        const id = request.params.id ?? '';
        const text = noteText(request.body);
        // An emptied note is no note: it leaves the notes list.
        if (text.trim() === '') notes.delete(id);
        else notes.set(id, text);
        return null;
      },
    },
    {
      method: 'DELETE',
      path: '/app/v1/article/:id/note',
      requiresReader: true,
      handle: async (request) => {
        readerOf(request).notes.delete(request.params.id ?? '');
        return null;
      },
    },
    {
      method: 'GET',
      path: '/app/v1/favorites/context/:contextId',
      requiresReader: true,
      handle: (request) => favouritesTree(readerOf(request)),
    },
    {
      method: 'GET',
      path: '/app/v1/favorites/article/:id',
      requiresReader: true,
      handle: async (request) => ({
        favorite: readerOf(request).favourites.has(request.params.id ?? ''),
      }),
    },
    markRoute('/app/v1/content/article/:id/mark-favorite', 'favorite', (r) => r.favourites),
    markRoute('/app/v1/question/:id/mark-read', 'read', (r) => r.readQuestions),
    { method: 'GET', path: '/app/v1/question', requiresReader: false, handle: questionPage },
  ];
  return Object.freeze(routes);
}
