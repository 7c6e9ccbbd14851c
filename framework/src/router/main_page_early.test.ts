// @vitest-environment node
import { defaultRequestTimeouts } from '@refbook/api_client';
import { TestServer } from '@refbook/api_client/testing';
import { ApiServiceImpl } from '../services/api/impl/api_service_impl';
import { contentRead, menuPath } from '../services/api/impl/content_request';
import { ReadsSentEarly } from '../services/api/impl/reads_sent_early';
import { sendMainPageReadsEarly } from './main_page_early';
import { type MainPageHint, mainPageHintScope } from './main_page_hint';

const CLIENT_ID = '0123456789abcdef01234567';
const MENU = '{"mainMenu": [], "additionalMenu": []}';
const ARTICLE = '{"meta": {"title": "Offside", "parent": []}, "contentBlocks": []}';

let server: TestServer;
// Each test gets a server of its own, so the request counts below start from nothing. The stub
// tells just two cases apart: an address containing "/menu" gets the menu, everything else gets
// the article.
beforeEach(async () => {
  server = await TestServer.start();
  server.respondWith((request) => ({ body: request.url.includes('/menu') ? MENU : ARTICLE }));
});
afterEach(() => server.close());

/**
 * The context id holds a slash on purpose: the scope becomes "c/1/pt", and splitting it at the
 * last slash must give back "c/1" and "pt".
 */
const hint = (firstArticleId: string | null, scope = mainPageHintScope('c/1', 'pt')) =>
  ({ scope, firstArticleId, pictures: [], images: [] }) satisfies MainPageHint;

function sendEarly(
  early: { hint?: MainPageHint; startLocation?: string | null; idToken?: string | null },
  reads = new ReadsSentEarly(),
) {
  // The base address ends in a slash here, while the api service in the first test gets it without
  // one; the addresses asked for must come out the same.
  return sendMainPageReadsEarly({
    backend: { baseUrl: `${server.origin}/api/`, clientId: CLIENT_ID },
    timeouts: defaultRequestTimeouts,
    hint: early.hint ?? hint('a 1'),
    startLocation: early.startLocation ?? null,
    // Compared with undefined rather than defaulted with `??`, because null is a case of its own:
    // it stands for no reader let in and must reach the code as null.
    idToken: async () => (early.idToken === undefined ? 'tok' : early.idToken),
    reads,
  });
}

const seen = () =>
  server.requests.map(({ method, url, headers }) => ({
    method,
    url,
    // What the client chose to send, in its order (the platform adds the rest).
    headers: headers.filter(([name]) =>
      ['Authorization', 'Content-Type', 'clientId'].includes(name),
    ),
  }));

it('sends the menu and the first tab’s article exactly as the api service does', async () => {
  await sendEarly({});
  // The awaited call ends once the reads are handed over, not once they arrive, so the server's
  // log has to be waited for.
  await vi.waitFor(() => expect(server.requests).toHaveLength(2));
  // Taken before the api service sends anything; the log then grows to four, and `slice(2)` leaves
  // just the service's own requests.
  const early = seen();
  const reader = {
    locale: 'pt-BR',
    context: { id: 'c/1' },
    authToken: Promise.resolve<string | null>('tok'),
  };
  const api = new ApiServiceImpl({
    baseUrl: `${server.origin}/api`,
    clientId: CLIENT_ID,
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });
  // Menu first, then article, as in the early reads, because the lists are compared in order. The
  // reader's locale is pt-BR and the hint's is pt, yet both must ask with languageCode=pt.
  await Promise.all([api.getMenu(), api.getArticle('a 1')]);
  expect(seen().slice(2)).toEqual(early);
  expect(early.map(({ url }) => url)).toEqual([
    '/api/app/v1/context/c%2F1/menu?languageCode=pt',
    '/api/app/v1/content/article/a%201?languageCode=pt',
  ]);
});

it.each([
  ['opened at the splash', null, 'a1', ['menu', 'article']],
  ['opened on the first tab', '/main/0', 'a1', ['menu', 'article']],
  ['opened on another tab', '/main/2', 'a1', ['menu']],
  ['opened at an article', '/article/a1', 'a1', ['menu']],
  ['whose first tab showed no article', null, null, ['menu']],
])('for a start %s, asks for what that start shows', async (_, startLocation, article, asked) => {
  await sendEarly({ startLocation, hint: hint(article) });
  await vi.waitFor(() => expect(server.requests).toHaveLength(asked.length));
  expect(server.requests.map(({ url }) => (url.includes('/menu') ? 'menu' : 'article'))).toEqual(
    asked,
  );
});

it.each([
  ['without a reader let in', { idToken: null }],
  ['for a hint that names no menu', { hint: hint('a1', 'no scope') }],
])('sends nothing %s', async (_, early) => {
  const reads = new ReadsSentEarly();
  await sendEarly(early, reads);
  const backend = { baseUrl: `${server.origin}/api`, clientId: CLIENT_ID };
  // Asks for the very read a hint for "c/1" in "pt" would have left behind; null shows that
  // nothing was stored under it, besides nothing having reached the server.
  expect(reads.take(contentRead(backend, menuPath('c/1'), 'pt', 'tok'))).toBeNull();
  expect(server.requests).toEqual([]);
});
