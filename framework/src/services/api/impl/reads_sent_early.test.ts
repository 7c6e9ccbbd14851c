// @vitest-environment node
import { defaultRequestTimeouts } from '@refbook/api_client';
import { TestServer } from '@refbook/api_client/testing';
import { answerAheadKeepMs } from './answer_ahead_keep';
import { ApiServiceImpl } from './api_service_impl';
import { articlePath, contentRead, menuPath } from './content_request';
import { ReadsSentEarly } from './reads_sent_early';

/**
 * Bodies that the readers behind getMenu and getArticle accept, so both calls resolve.
 */
const MENU = '{"mainMenu": [], "additionalMenu": []}';
const ARTICLE = '{"meta": {"title": "Offside", "parent": []}, "contentBlocks": []}';
const CLIENT_ID = '0123456789abcdef01234567';

/** An ID token's shape: header, claims and signature, each base64url. */
const idToken = (sub: string, iat: number) =>
  ['{"alg":"RS256"}', JSON.stringify({ sub, iat }), 'signature']
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.');

let server: TestServer;
let now: number;
let reads: ReadsSentEarly;
/**
 * One object plays the locale, context and token sources at once. The service reads its fields
 * afresh for every request, so a test that changes a field after the early read changes what the
 * service asks for next.
 */
const reader = {
  locale: 'en' as string | null,
  context: { id: 'c1' },
  authToken: Promise.resolve<string | null>(idToken('u1', 1)),
};

beforeEach(async () => {
  server = await TestServer.start();
  server.respondWith((request) => ({ body: request.url.includes('/menu') ? MENU : ARTICLE }));
  // The clock moves only when a test moves it, so a slow run cannot make a kept read expire.
  now = 1_000;
  reads = new ReadsSentEarly({ now: () => now });
  reader.locale = 'en';
  reader.context = { id: 'c1' };
  reader.authToken = Promise.resolve(idToken('u1', 1));
});

afterEach(() => server.close());

function service(clientId = CLIENT_ID) {
  return new ApiServiceImpl({
    baseUrl: `${server.origin}/api`,
    clientId,
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
    readsSentEarly: reads,
  });
}

/**
 * What a test varies in the early read. A null token is not replaced by the default, which applies
 * to undefined only, and gives a read without "Authorization".
 */
interface Early {
  readonly path?: string;
  readonly language?: string;
  readonly token?: string | null;
  readonly clientId?: string;
}

/** Sends a read as the page's early script does, and waits until the backend has answered it. */
async function sendEarly({
  path = menuPath('c1'),
  language = 'en',
  token = idToken('u1', 1),
  clientId = CLIENT_ID,
}: Early = {}) {
  const before = server.requests.length;
  const backend = { baseUrl: `${server.origin}/api`, clientId };
  reads.send(contentRead(backend, path, language, token), { timeouts: defaultRequestTimeouts });
  // send returns nothing to wait for, so the request's arrival at the server is awaited instead.
  // The count is relative, so earlier requests do not matter.
  await vi.waitFor(() => expect(server.requests).toHaveLength(before + 1));
}

const targets = () => server.requests.map((request) => request.url);
const MENU_TARGET = '/api/app/v1/context/c1/menu?languageCode=en';

describe('a read sent early', () => {
  it.each([
    ['the menu', menuPath('c1'), (api: ApiServiceImpl) => api.getMenu(), MENU_TARGET],
    [
      'an article',
      articlePath('a1'),
      (api: ApiServiceImpl) => api.getArticle('a1'),
      '/api/app/v1/content/article/a1?languageCode=en',
    ],
  ])('answers the service’s identical read of %s, once', async (_, path, read, target) => {
    // A single request at the server shows that the service took the early answer; had it sent its
    // own read, the address would be listed twice.
    await sendEarly({ path });
    const api = service();
    await expect(read(api)).resolves.toBeDefined();
    expect(targets()).toEqual([target]);
    // Handed over once: the next read asks the backend.
    await read(api);
    expect(targets()).toEqual([target, target]);
  });

  // The two tokens differ in "iat" but share the subject "u1", so both name the holder "user u1"
  // and the headers still match.
  it('answers the same reader with a renewed ID token', async () => {
    await sendEarly();
    reader.authToken = Promise.resolve(idToken('u1', 2));
    await service().getMenu();
    expect(targets()).toEqual([MENU_TARGET]);
  });

  // Each row breaks one condition of the match, either in the early read or by a change made after
  // it. For the last, the read is kept until 1000 + answerAheadKeepMs and the clock then stands
  // one millisecond past that; at the exact limit it would still be taken.
  it.each<[string, Early, () => void]>([
    ['another reader', { token: idToken('u2', 1) }, () => {}],
    ['no reader', { token: null }, () => {}],
    ['another language', {}, () => (reader.locale = 'fr')],
    ['another context', {}, () => (reader.context = { id: 'c2' })],
    ['another client id', { clientId: 'ffffffffffffffffffffffff' }, () => {}],
    ['an answer kept too long', {}, () => (now += answerAheadKeepMs + 1)],
  ])('is not used for %s: the service sends its own read', async (_, early, change) => {
    await sendEarly(early);
    change();
    await service().getMenu();
    // The early read and the service's own.
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['a failure status', { status: 500, body: 'down' }],
    ['a redirect', { status: 302, headers: [['Location', '/elsewhere']] as [string, string][] }],
  ])('answered with %s is not used, nor reported', async (_, answer) => {
    // Queued before the early read so that this read receives it; the service's own request then
    // gets the normal menu.
    server.enqueue(answer);
    await sendEarly();
    const api = service();
    const failures: unknown[] = [];
    // Subscribed before the call, so a failure reported during it would be caught.
    api.exceptionStream.subscribe((failure) => failures.push(failure));
    await expect(api.getMenu()).resolves.toBeDefined();
    // The same address twice: the service asked again, and the redirect to "/elsewhere" was not
    // followed.
    expect(targets()).toEqual([MENU_TARGET, MENU_TARGET]);
    expect(failures).toEqual([]);
  });

  it('still on its way fails a reader that gives up, and nobody else', async () => {
    // The server holds the answer back, so the early response stays pending. sendEarly still
    // returns, because it waits for the request to arrive and not for its answer.
    server.enqueue({ hold: 'answer' });
    await sendEarly();
    const giveUp = new AbortController();
    const given = service().getMenu({ signal: giveUp.signal });
    giveUp.abort();
    await expect(given).rejects.toMatchObject({ code: -1 });
    // Giving up rejects the call without falling back to a request of the service's own.
    expect(server.requests).toHaveLength(1);
  });
});
