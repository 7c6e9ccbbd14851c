// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseJson, stringifyJson } from '@refbook/records';
import { ApiServiceImpl } from '../impl/api_service_impl';
import { ContactMessageRequest, type QnaListResponse } from '../model';
import { MockFixtureSet } from './fixtures/mock_fixture_set';
import {
  findMockRoute,
  type MockRoute,
  matchMockRoutePath,
  mockFixtureRoutes,
} from './mock_routes';

/**
 * Passed both to the expected fixtures and to the served routes, so that records depending on the
 * asset address compare equal.
 */
const ASSETS = { assetBaseUrl: 'http://127.0.0.1:7000' };
const fixtures = new MockFixtureSet(ASSETS);

/** A server answering every request from the routes, as a sample backend would. */
async function serve(routes: readonly MockRoute[]): Promise<{ server: Server; origin: string }> {
  // Plays the backend's part for one request: gathers the body, finds the route, runs it and
  // writes its answer as JSON. A request that no route matches gets a 404.
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // `req.url` holds just the path and query, so `URL` needs a base to parse it; the host given
      // here is not used afterwards.
      const url = new URL(req.url ?? '', 'http://localhost');
      // Routes are declared below the base URL, so `/api/app/v1/tos` is looked up as
      // `/app/v1/tos`. The pathname stays percent-encoded, and decoding is left to the route
      // matcher.
      const found = findMockRoute(routes, req.method ?? '', url.pathname.replace(/^\/api/, ''));
      if (found === null) {
        res.writeHead(404).end();
        return;
      }
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8');
      const answer = await found.route.handle(
        found.params,
        url.searchParams,
        text === '' ? null : parseJson(text),
      );
      // A null answer means no body, so an empty one is sent, still with status 200.
      const body = answer === null ? '' : stringifyJson(answer);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

describe('mockFixtureRoutes', () => {
  let server: Server;
  let api: ApiServiceImpl;

  // One server and one client serve the whole table. That works because the routes keep no state
  // between requests, so the rows do not depend on their order.
  beforeAll(async () => {
    const started = await serve(mockFixtureRoutes(ASSETS));
    server = started.server;
    api = new ApiServiceImpl({
      baseUrl: `${started.origin}/api`,
      clientId: '0123456789abcdef01234567',
      localeSource: { locale: 'en' },
      contextSource: { context: { id: '2' } },
      authTokenSource: { authToken: Promise.resolve('token') },
    });
  });

  afterAll(async () => {
    // `close` waits for open connections to end, and kept-alive ones could hold it up, so they are
    // dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // The calls are closures because `api` is not assigned until `beforeAll` runs, after this table
  // is built. The placeholder rows ask for unknown ids and expect the `lorem` fixture; `x y` also
  // sends a space through URL encoding and back.
  it.each([
    ['getMenu', () => api.getMenu(), fixtures.menu()],
    ['getLanguages', () => api.getLanguages(), fixtures.languages()],
    ['getContexts', () => api.getContexts(), fixtures.contexts()],
    ['getCategory', () => api.getCategory('laws-1-28'), fixtures.category('laws-1-28')],
    ['getCategory (placeholder)', () => api.getCategory('x y'), fixtures.category('lorem')],
    ['getArticle', () => api.getArticle('about-us'), fixtures.article('about-us')],
    ['getArticle (placeholder)', () => api.getArticle('21'), fixtures.article('lorem')],
    ['getOnboarding', () => api.getOnboarding(), fixtures.onboarding()],
    ['getAppUpdate', () => api.getAppUpdate(), fixtures.appUpdate()],
    ['getContact', () => api.getContact(), fixtures.contact()],
    ['getContactForm', () => api.getContactForm(), fixtures.contactForm()],
    [
      'sendContactMessage',
      () =>
        api.sendContactMessage(
          new ContactMessageRequest({ message: 'Hello', email: 'a@example.org', reasonId: '1' }),
        ),
      undefined,
    ],
    [
      'getQnaList',
      () => api.getQnaList({ page: 0, read: false, size: 30, tagIds: null }),
      fixtures.qnaList(),
    ],
    ['getQnaFilters', () => api.getQnaFilters(), fixtures.qnaFilters()],
    ['getQna', () => api.getQna('qna-privacy-policy'), fixtures.qna('qna-privacy-policy')],
    ['getQna (placeholder, with tags)', () => api.getQna('4'), fixtures.qna('4')],
    ['markQuestionRead', () => api.markQuestionRead('2'), undefined],
    ['getAllNotes', () => api.getAllNotes(), []],
    ['getNote', () => api.getNote('1'), fixtures.note()],
    ['updateNote', () => api.updateNote('1', 'A note'), undefined],
    ['deleteNote', () => api.deleteNote('1'), undefined],
    ['getSearchSuggestions', () => api.getSearchSuggestions(), []],
    ['search', () => api.search('ball'), fixtures.search()],
    ['getAllFavourites', () => api.getAllFavourites(), []],
    ['isFavourite', () => api.isFavourite('1'), false],
    ['setFavourite', () => api.setFavourite('1', true), undefined],
    ['getTos', () => api.getTos(), fixtures.tos()],
    ['getPrivacyPolicy', () => api.getPrivacyPolicy(), fixtures.privacyPolicy()],
  ] as const)('serves %s at the path the HTTP facade requests', async (_, call, expected) => {
    // Covers the whole round trip: the client's request path, route matching, the backend's JSON
    // shape and reading it back into records.
    await expect(call()).resolves.toEqual(expected);
  });

  it('declares each endpoint once', () => {
    const keys = mockFixtureRoutes().map((route) => `${route.method} ${route.path}`);
    // Keeps the second and later occurrences of a key. `findMockRoute` returns the first match, so
    // a repeated method and path could never be reached.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  // The last column is the number of questions left. An absent `tagIds` means no filter, while an
  // empty one becomes an empty set that no tag can match, giving 0. `read=false` still leaves 5,
  // as every fixture question is unread.
  it.each([
    ['page 0, no filter', { page: '0' }, 5],
    ['page 1', { page: '1' }, 0],
    ['a tag no question carries', { page: '0', tagIds: '1' }, 0],
    ['an empty tag filter', { page: '0', tagIds: '' }, 0],
    ['unread only', { page: '0', read: 'false' }, 5],
  ])('pages the question list: %s', async (_, query, count) => {
    // Calls the handler directly, without HTTP, so the raw query reaches the paging code as
    // written in the table.
    const found = findMockRoute(mockFixtureRoutes(), 'GET', '/app/v1/question');
    const answer = await found?.route.handle({}, new URLSearchParams(query), null);
    expect((answer as QnaListResponse).items).toHaveLength(count);
  });
});

describe('matchMockRoutePath', () => {
  // The path is split at slashes before decoding, so `a%2Fb%20c` stays one segment and becomes
  // `a/b c`. A double slash yields an empty segment, which a parameter accepts.
  it.each([
    ['/app/v1/context/:contextId/menu', '/app/v1/context/3/menu', { contextId: '3' }],
    ['/app/v1/context/:contextId/menu', '/app/v1/context//menu', { contextId: '' }],
    ['/app/v1/content/article/:id', '/app/v1/content/article/a%2Fb%20c', { id: 'a/b c' }],
    ['/app/v1/tos', '/app/v1/tos', {}],
  ])('matches %s against %s', (pattern, path, params) => {
    expect(matchMockRoutePath(pattern, path)).toEqual(params);
  });

  // In order: one segment too many, one too few, a fixed segment that differs, and a broken
  // percent sequence on which `decodeURIComponent` throws. That last case must give null and not
  // let the error escape.
  it.each([
    ['/app/v1/content/article/:id', '/app/v1/content/article/a/b'],
    ['/app/v1/content/article/:id', '/app/v1/content/article'],
    ['/app/v1/content/article/:id', '/app/v1/content/category/1'],
    ['/app/v1/content/article/:id', '/app/v1/content/article/%E0%A4%A'],
  ])('refuses %s for %s', (pattern, path) => {
    expect(matchMockRoutePath(pattern, path)).toBeNull();
  });

  // The note path is declared for GET, PUT and DELETE, so matching the path alone would return the
  // first of them for any method. PATCH is not declared and finds nothing.
  it('tells apart routes that share a path by their method', () => {
    const routes = mockFixtureRoutes();
    expect(findMockRoute(routes, 'PUT', '/app/v1/article/5/note')?.route.method).toBe('PUT');
    expect(findMockRoute(routes, 'DELETE', '/app/v1/article/5/note')?.params).toEqual({ id: '5' });
    expect(findMockRoute(routes, 'PATCH', '/app/v1/article/5/note')).toBeNull();
  });
});
