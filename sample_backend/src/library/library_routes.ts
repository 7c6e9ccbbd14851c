/*
 * Serves the sample rule book as a list of routes that answer from constant tables and keep
 * nothing between requests. Each handler takes the path parameters, the query and the decoded
 * body, and returns a value to be sent as JSON. Articles and questions start as plain records, are
 * built into the framework's response objects and then turned into the backend's JSON form. Input
 * that does not fit is refused by throwing an HttpError with its status. An article id the rule
 * book does not know is passed on to the matching fixture route, if there is one.
 */
import {
  ArticleMetaResponse,
  ArticleParentDataResponse,
  ArticleResponse,
  articleBackendJson,
  baseBlockDataType,
  ContentBlockResponse,
  ContentBlockType,
  categoryBackendJson,
  HtmlBlockData,
  MockAssets,
  type MockAssetsOptions,
  type MockRoute,
  type MockRouteParams,
  TagListBlockData,
} from '../framework_modules';
import { HttpError } from '../http/reply';
import { LIBRARY_ARTICLES, type LibraryArticle } from './library_articles';
import { LIBRARY_QUESTIONS, LIBRARY_TAG_LIST, type LibraryQuestion } from './library_questions';
import { LIBRARY_SUGGESTIONS, searchLibrary } from './library_search';
import { guidelinesCategory, lawsCategory } from './library_tree';

/** The most questions one page may ask for (the reader routes ask for all of them at once). */
export const MAX_QUESTION_PAGE_SIZE = 1000;
/**
 * Both the upper limit and the default: a search without "pageSize" gets the largest page.
 */
const MAX_SEARCH_PAGE_SIZE = 100;

/**
 * May return a plain value or a promise; route() makes a promise of either.
 */
type Handler = (params: MockRouteParams, query: URLSearchParams, body: unknown) => unknown;

/**
 * The async wrapper turns an HttpError thrown by a synchronous handler into a rejected promise, so
 * callers meet failures in one form only. It also waits for a handler that returns a promise, as
 * the article route does for fixtures.
 */
function route(method: MockRoute['method'], path: string, handler: Handler): MockRoute {
  return Object.freeze({
    method,
    path,
    handle: async (params: MockRouteParams, query: URLSearchParams, body: unknown) =>
      handler(params, query, body),
  });
}

/**
 * Writes each special character as a decimal reference, so "<" becomes "&#60;". One pass handles
 * all five characters, which keeps the "&" of a new reference from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function htmlBlock(paragraphs: readonly string[]) {
  const html = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return new ContentBlockResponse(
    { type: ContentBlockType.html, data: new HtmlBlockData({ html }) },
    [baseBlockDataType],
  );
}

/**
 * The outer array of "parent" holds a list of paths, here exactly one, with its steps from the top
 * down.
 */
function articleJson(article: LibraryArticle): unknown {
  return articleBackendJson(
    new ArticleResponse({
      meta: new ArticleMetaResponse({
        title: article.title,
        summary: null,
        parent: [article.path.map(([id, title]) => new ArticleParentDataResponse({ id, title }))],
      }),
      contentBlocks: [htmlBlock(article.paragraphs)],
    }),
  );
}

/**
 * A question has no place in the tree, so "parent" is empty. The tag block carries only the names,
 * whereas the rows of the question list carry whole tags.
 */
function questionJson(question: LibraryQuestion): unknown {
  return articleBackendJson(
    new ArticleResponse({
      meta: new ArticleMetaResponse({ title: question.question, summary: null, parent: [] }),
      contentBlocks: [
        htmlBlock(question.answer),
        new ContentBlockResponse(
          {
            type: ContentBlockType.tagList,
            data: new TagListBlockData({ tags: question.tags.map((tag) => tag.name) }),
          },
          [baseBlockDataType],
        ),
      ],
    }),
  );
}

/** A whole number between `min` and `max` from the query; `fallback` when absent. */
export function intQuery(
  query: URLSearchParams,
  name: string,
  fallback: number,
  max: number,
): number {
  const text = query.get(name);
  if (text === null) return fallback;
  // The pattern lets only digits through, so "-1", "1.5", "1e3" and an empty value are refused.
  // Zero passes; a caller that cannot use it has to check for itself.
  if (!/^\d+$/.test(text) || Number(text) > max) {
    throw new HttpError(400, `The query parameter "${name}" must be a whole number up to ${max}`);
  }
  return Number(text);
}

/**
 * One page of the questions, newest first; with "tagIds", only those that
 * carry at least one of the tags (an empty value filters nothing). Every
 * question is unread here: the reader routes put each reader's marks on.
 */
function questionPage(query: URLSearchParams) {
  const page = intQuery(query, 'page', 0, 1_000_000);
  const size = intQuery(query, 'size', 30, MAX_QUESTION_PAGE_SIZE);
  if (size === 0) throw new HttpError(400, 'The query parameter "size" must be at least 1');
  // Splitting an empty text gives one empty string, which the filter drops, so the set is empty
  // and nothing is filtered. An unknown id stays in the set, and a request with only unknown ids
  // gets an empty page.
  const tagIds = new Set((query.get('tagIds') ?? '').split(',').filter((id) => id !== ''));
  // Filtering comes before slicing, so pages are counted over the matching questions. Without
  // tags, page 2 of size 30 asks for positions 60 to 89 and gets the 20 that exist; a page past
  // the end is empty.
  const items = LIBRARY_QUESTIONS.filter(
    (q) => tagIds.size === 0 || q.tags.some((tag) => tagIds.has(tag.id)),
  )
    .slice(page * size, (page + 1) * size)
    .map((q) => ({ id: q.id, question: q.question, read: false, tags: q.tags }));
  return { content: items };
}

function searchBody(body: unknown): { query: string; page: number; pageSize: number } {
  // A body that is missing or not an object is read as an empty record and then fails the check
  // for "query" with a 400.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // The defaults stand in only for absent fields; an explicit null reaches the checks below and is
  // refused.
  const { query, page = 0, pageSize = MAX_SEARCH_PAGE_SIZE } = record;
  if (typeof query !== 'string') throw new HttpError(400, 'The body must hold the "query" text');
  const whole = (value: unknown, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
  // whole() accepts zero, which is right for the first page but not for a page size, hence the
  // extra test.
  if (!whole(page, 1_000_000) || !whole(pageSize, MAX_SEARCH_PAGE_SIZE) || pageSize === 0) {
    throw new HttpError(
      400,
      `"page" and "pageSize" (1 to ${MAX_SEARCH_PAGE_SIZE}) must be whole numbers`,
    );
  }
  return { query, page: page as number, pageSize: pageSize as number };
}

/**
 * The sample rule book's endpoints, in front of the fixture routes they
 * replace: the laws tree, its articles (other ids are the fixtures'), the
 * question list, its tags and questions, and the search with its chips.
 */
export function libraryRoutes(
  fallback: readonly MockRoute[],
  options: MockAssetsOptions = {},
): readonly MockRoute[] {
  const assets = new MockAssets(options);
  // Looked up once, when the routes are built, by the exact text of the path pattern.
  const fixtureArticle = fallback.find(
    (r) => r.method === 'GET' && r.path === '/app/v1/content/article/:id',
  );
  // Holds only the rule book's own routes. The fallback routes are not included, so the caller has
  // to add them after these.
  return Object.freeze([
    route('GET', '/app/v1/content/category/1', () => categoryBackendJson(lawsCategory(assets))),
    route('GET', '/app/v1/content/category/guidelines', () =>
      categoryBackendJson(guidelinesCategory()),
    ),
    route('GET', '/app/v1/content/article/:id', (params, query, body) => {
      const article = LIBRARY_ARTICLES.find((a) => a.id === params.id);
      if (article !== undefined) return articleJson(article);
      if (fixtureArticle === undefined) throw new HttpError(404, 'No such article');
      return fixtureArticle.handle(params, query, body);
    }),
    route('GET', '/app/v1/question', (_, query) => questionPage(query)),
    route('GET', '/app/v1/context/:contextId/tag', () => LIBRARY_TAG_LIST),
    route('GET', '/app/v1/question/:id', ({ id }) => {
      const question = LIBRARY_QUESTIONS.find((q) => q.id === id);
      if (question === undefined) throw new HttpError(404, `There is no question ${id}`);
      return questionJson(question);
    }),
    route('GET', '/app/v1/search/chips', () => LIBRARY_SUGGESTIONS),
    route('POST', '/app/v1/search', (_, __, body) => {
      const { query, page, pageSize } = searchBody(body);
      return searchLibrary(query, page, pageSize);
    }),
  ]);
}
