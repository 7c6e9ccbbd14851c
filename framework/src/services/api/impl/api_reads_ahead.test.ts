// @vitest-environment node
import { TestServer } from '@refbook/api_client/testing';
import { answerAheadKeepMs } from './answers_ahead';
import { ApiServiceImpl } from './api_service_impl';

/**
 * Both bodies hold just what the two reads here need: empty lists, and a title for the article.
 * The tests compare answers with each other, not with these texts.
 */
const MENU = '{"mainMenu": [], "additionalMenu": []}';
const ARTICLE = '{"meta": {"title": "Offside", "parent": []}, "contentBlocks": []}';

let server: TestServer;
/**
 * One object stands in for the locale, context and token sources together. The tests reassign its
 * fields between calls, and the service sees the change without being built again.
 */
const reader = {
  locale: 'en' as string | null,
  context: { id: 'c1' },
  authToken: Promise.resolve<string | null>('tok'),
};
let api: ApiServiceImpl;

// The reader outlives each test, so the two fields that tests change, locale and token, are put
// back here. The context stays "c1" throughout.
beforeEach(async () => {
  server = await TestServer.start();
  reader.locale = 'en';
  reader.authToken = Promise.resolve('tok');
  api = new ApiServiceImpl({
    baseUrl: `${server.origin}/api`,
    clientId: '0123456789abcdef01234567',
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });
  // The default answer, picked by path. An answer put in with enqueue is used up first, so a test
  // can spoil one request and let the following one succeed.
  server.respondWith((request) => ({
    body: request.url.includes('/menu') ? MENU : ARTICLE,
  }));
});

afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

/** An ID token's shape: header, claims and signature, each base64url. */
const idToken = (sub: string, iat: number) =>
  ['{"alg":"RS256"}', JSON.stringify({ sub, iat }), 'signature']
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.');

/**
 * The request targets in order of arrival. Their number shows whether a read was sent or took the
 * answer fetched ahead.
 */
const targets = () => server.requests.map((request) => request.url);
const authorizations = () => server.requests.map((request) => request.header('Authorization'));

/**
 * Pairs each early read with the read that may take its answer, so one set of tests covers both.
 * Both must produce the same target, or the answer could not match.
 */
const reads = {
  menu: {
    ahead: (service: ApiServiceImpl, options = {}) => service.getMenuAhead(options),
    read: (service: ApiServiceImpl, options = {}) => service.getMenu(options),
    target: '/api/app/v1/context/c1/menu?languageCode=en',
  },
  article: {
    ahead: (service: ApiServiceImpl, options = {}) => service.getArticleAhead('a1', options),
    read: (service: ApiServiceImpl, options = {}) => service.getArticle('a1', options),
    target: '/api/app/v1/content/article/a1?languageCode=en',
  },
};

describe.each(Object.entries(reads))('the %s read ahead', (_, { ahead, read, target }) => {
  it('answers the next identical read without a second request, and only that one', async () => {
    const early = await ahead(api);
    // Identity, not equality: the very object of the early read is handed over. The later read at
    // the end is merely equal, because it was fetched anew.
    expect(await read(api)).toBe(early);
    expect(targets()).toEqual([target]);
    expect(await read(api)).toEqual(early);
    expect(targets()).toEqual([target, target]);
  });

  it('is not used in another language', async () => {
    await ahead(api);
    reader.locale = 'fr';
    await read(api);
    expect(targets()).toEqual([target, target.replace('=en', '=fr')]);
  });

  it('is dropped when it failed, so the screen asks again and gets its own answer', async () => {
    // Queued for the early request alone; the repeat falls back to the default answer. A kept
    // failure would show as a rejected read and a single target.
    server.enqueue({ status: 500, body: 'down' });
    await expect(ahead(api)).rejects.toMatchObject({ code: 500 });
    await expect(read(api)).resolves.toBeDefined();
    expect(targets()).toEqual([target, target]);
  });

  it('is dropped when nobody asked for it in time', async () => {
    // Just the clock is faked. The request to the test server still needs real timers, and the age
    // of a kept answer follows Date.
    vi.useFakeTimers({ toFake: ['Date'] });
    await ahead(api);
    // One millisecond past the keeping time, the nearest age at which the answer must be gone.
    vi.setSystemTime(Date.now() + answerAheadKeepMs + 1);
    await read(api);
    expect(targets()).toEqual([target, target]);
  });

  it('fails the reader that gives up while it waits, and only that reader', async () => {
    server.enqueue({ hold: 'answer' });
    // The held request may still fail when the server closes, and this handler keeps that from
    // surfacing as an unhandled rejection.
    void ahead(api).catch(() => undefined);
    const giveUp = new AbortController();
    const given = read(api, { signal: giveUp.signal });
    // One target although two calls were made: the reader waits on the early request instead of
    // sending its own.
    await vi.waitFor(() => expect(targets()).toHaveLength(1));
    giveUp.abort();
    await expect(given).rejects.toMatchObject({ code: -1 });
  });

  it('is left to the next reader by one that gave up before it was handed over', async () => {
    const early = await ahead(api);
    const giveUp = new AbortController();
    const given = read(api, { signal: giveUp.signal });
    // Aborted in the same turn as the call, before the answer can be handed over. The answer must
    // therefore stay for the next reader.
    giveUp.abort();
    await expect(given).rejects.toMatchObject({ code: -1 });
    expect(await read(api)).toBe(early);
    expect(targets()).toEqual([target]);
  });

  it('in a language chosen but not in use: sent in it, and taken only once it is in use', async () => {
    const early = await ahead(api, { language: 'ar' });
    const arabic = target.replace('=en', '=ar');
    // The early request carries the language from its options, although the reader's locale is
    // still "en".
    expect(targets()).toEqual([arabic]);
    // A read in the language in use asks for its own answer.
    await read(api);
    reader.locale = 'ar';
    expect(await read(api)).toBe(early);
    expect(targets()).toEqual([arabic, target]);
  });

  it('is asked for once while a fresh answer is kept', async () => {
    // Both calls start before any answer exists, so the second has to join the request in flight
    // rather than find a finished answer.
    const [first, second] = await Promise.all([ahead(api), ahead(api)]);
    expect(second).toBe(first);
    expect(await read(api)).toBe(first);
    expect(targets()).toEqual([target]);
  });

  it('is dropped when given up, so the screen asks again', async () => {
    server.enqueue({ hold: 'answer' });
    const giveUp = new AbortController();
    const early = ahead(api, { signal: giveUp.signal });
    // The abort has to hit a request that was really sent; otherwise the second target at the end
    // would be missing.
    await vi.waitFor(() => expect(targets()).toHaveLength(1));
    giveUp.abort();
    await expect(early).rejects.toMatchObject({ code: -1 });
    await expect(read(api)).resolves.toBeDefined();
    expect(targets()).toEqual([target, target]);
  });

  it.each([
    ['another signed-in reader', 'other'],
    ['no reader signed in any more', null],
    ['another user of an ID token', idToken('u2', 1)],
  ])('is not handed to %s', async (_, token) => {
    // The token is swapped after the early read: first another owner reads, then the first one
    // returns. Three authorizations mean that the early answer went to neither of them, not even
    // to its own reader afterwards.
    reader.authToken = Promise.resolve(idToken('u1', 1));
    const first = await reader.authToken;
    await ahead(api);
    reader.authToken = Promise.resolve(token);
    await read(api);
    reader.authToken = Promise.resolve(first);
    await read(api);
    expect(authorizations()).toEqual([
      `Bearer ${first}`,
      token === null ? undefined : `Bearer ${token}`,
      `Bearer ${first}`,
    ]);
  });

  it('is handed to its reader whose ID token was renewed meanwhile', async () => {
    reader.authToken = Promise.resolve(idToken('u1', 1));
    const early = await ahead(api);
    // The same subject "u1" with a later issue time: the token text differs, yet the answer still
    // belongs to this reader. Comparing whole tokens would send a second request here.
    reader.authToken = Promise.resolve(idToken('u1', 2));
    expect(await read(api)).toBe(early);
    expect(targets()).toEqual([target]);
  });
});
