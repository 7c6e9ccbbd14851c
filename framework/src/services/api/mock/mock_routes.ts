import { QnaListResponse } from '../model';
import { articleBackendJson, categoryBackendJson, searchResultBackendJson } from './backend_json';
import type { MockAssetsOptions } from './fixtures/mock_assets';
import { MockFixtureSet } from './fixtures/mock_fixture_set';

export type MockRouteMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The values of a route's ":name" segments, decoded. */
export type MockRouteParams = Readonly<Record<string, string>>;

/** One endpoint of the content backend and its fixture answer. */
export interface MockRoute {
  readonly method: MockRouteMethod;
  /**
   * The path below the backend's base URL, with ":name" for a segment taken
   * as a parameter, e.g. "/app/v1/content/article/:id". A parameter segment
   * may be empty ("/app/v1/context//menu" when no context is selected).
   */
  readonly path: string;
  /**
   * The response body as the backend sends it: a record, a list of records
   * or values, or a plain object holding them, to be written with
   * `stringifyJson`; null for an answer without a body. `body` is the
   * decoded request body (`parseJson`), null when there is none. The answer
   * comes without delay; a server adds its own.
   */
  handle(params: MockRouteParams, query: URLSearchParams, body: unknown): Promise<unknown>;
}

function route(
  method: MockRouteMethod,
  path: string,
  answer: (params: MockRouteParams, query: URLSearchParams) => unknown,
): MockRoute {
  return Object.freeze({
    method,
    path,
    handle: async (params: MockRouteParams, query: URLSearchParams) => answer(params, query),
  });
}

/** The first page of the question list holds every fixture question; later pages are empty. */
function qnaPage(fixtures: MockFixtureSet, query: URLSearchParams): QnaListResponse {
  const page = Number(query.get('page') ?? '0');
  const tagIds = query.get('tagIds');
  const wanted = tagIds === null ? null : new Set(tagIds.split(',').filter((id) => id !== ''));
  const unreadOnly = query.get('read') === 'false';
  const items =
    page === 0
      ? fixtures
          .qnaList()
          .filter((item) => !unreadOnly || !item.read)
          .filter((item) => wanted === null || item.tags.some((tag) => wanted.has(tag.id)))
      : [];
  return new QnaListResponse({ items });
}

/**
 * Every endpoint of the content backend, answered from the fixtures of the
 * offline backend, at the paths the HTTP facade requests.
 */
export function mockFixtureRoutes(options: MockAssetsOptions = {}): readonly MockRoute[] {
  const fixtures = new MockFixtureSet(options);
  const none = () => null;
  return Object.freeze([
    route('GET', '/app/v1/context/:contextId/menu', () => fixtures.menu()),
    route('GET', '/app/v1/active-language', () => fixtures.languages()),
    route('GET', '/app/v1/context', () => fixtures.contexts()),
    route('GET', '/app/v1/content/category/:id', ({ id = '' }) =>
      categoryBackendJson(fixtures.category(id)),
    ),
    route('GET', '/app/v1/content/article/:id', ({ id = '' }) =>
      articleBackendJson(fixtures.article(id)),
    ),
    route('GET', '/app/v1/onboarding', () => ({ items: fixtures.onboarding() })),
    route('GET', '/app/v1/version', () => fixtures.appUpdate()),
    route('GET', '/app/v1/context/:contextId/contact', () => fixtures.contact()),
    route('GET', '/app/v1/context/:contextId/contact-form', () => fixtures.contactForm()),
    route('POST', '/app/v1/context/:contextId/contact-form', none),
    route('GET', '/app/v1/question', (_, query) => qnaPage(fixtures, query)),
    route('GET', '/app/v1/context/:contextId/tag', () => fixtures.qnaFilters()),
    route('GET', '/app/v1/question/:id', ({ id = '' }) => articleBackendJson(fixtures.qna(id))),
    route('PUT', '/app/v1/question/:id/mark-read', none),
    route('GET', '/app/v1/context/:contextId/note', () => fixtures.allNotes()),
    route('GET', '/app/v1/article/:id/note', () => fixtures.note()),
    route('PUT', '/app/v1/article/:id/note', none),
    route('DELETE', '/app/v1/article/:id/note', none),
    route('GET', '/app/v1/search/chips', () => fixtures.searchSuggestions()),
    route('POST', '/app/v1/search', () => searchResultBackendJson(fixtures.search())),
    route('GET', '/app/v1/favorites/context/:contextId', () => fixtures.allFavourites()),
    route('GET', '/app/v1/favorites/article/:id', () => ({ favorite: fixtures.isFavourite() })),
    route('PUT', '/app/v1/content/article/:id/mark-favorite', none),
    route('GET', '/app/v1/tos', () => articleBackendJson(fixtures.tos())),
    route('GET', '/app/v1/privacy-policy', () => articleBackendJson(fixtures.privacyPolicy())),
  ]);
}

/**
 * The parameters of `path` (no query) under a route's pattern, or null when
 * it does not match. Segments are compared whole and parameters decoded; a
 * segment that cannot be decoded matches nothing.
 */
export function matchMockRoutePath(pattern: string, path: string): MockRouteParams | null {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of expected.entries()) {
    const segment = actual[index] ?? '';
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== segment) {
      return null;
    }
  }
  return Object.freeze(params);
}

/** The route answering `method` and `path`, with its parameters; null when none does. */
export function findMockRoute(
  routes: readonly MockRoute[],
  method: string,
  path: string,
): { readonly route: MockRoute; readonly params: MockRouteParams } | null {
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const params = matchMockRoutePath(candidate.path, path);
    if (params !== null) return { route: candidate, params };
  }
  return null;
}
