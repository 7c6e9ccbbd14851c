// @vitest-environment node
import { TestServer } from '@refbook/api_client/testing';
import { answerAheadKeepMs } from './answers_ahead';
import { ApiServiceImpl } from './api_service_impl';

const MENU = '{"mainMenu": [], "additionalMenu": []}';
const ARTICLE = '{"meta": {"title": "Offside", "parent": []}, "contentBlocks": []}';

let server: TestServer;
const reader = {
  locale: 'en' as string | null,
  context: { id: 'c1' },
  authToken: Promise.resolve('tok'),
};
let api: ApiServiceImpl;

beforeEach(async () => {
  server = await TestServer.start();
  reader.locale = 'en';
  api = new ApiServiceImpl({
    baseUrl: `${server.origin}/api`,
    clientId: '0123456789abcdef01234567',
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });
  server.respondWith((request) => ({
    body: request.url.includes('/menu') ? MENU : ARTICLE,
  }));
});

afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

const targets = () => server.requests.map((request) => request.url);

const reads = {
  menu: {
    ahead: (service: ApiServiceImpl) => service.getMenuAhead(),
    read: (service: ApiServiceImpl, options = {}) => service.getMenu(options),
    target: '/api/app/v1/context/c1/menu?languageCode=en',
  },
  article: {
    ahead: (service: ApiServiceImpl) => service.getArticleAhead('a1'),
    read: (service: ApiServiceImpl, options = {}) => service.getArticle('a1', options),
    target: '/api/app/v1/content/article/a1?languageCode=en',
  },
};

describe.each(Object.entries(reads))('the %s read ahead', (_, { ahead, read, target }) => {
  it('answers the next identical read without a second request, and only that one', async () => {
    const early = await ahead(api);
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
    server.enqueue({ status: 500, body: 'down' });
    await expect(ahead(api)).rejects.toMatchObject({ code: 500 });
    await expect(read(api)).resolves.toBeDefined();
    expect(targets()).toEqual([target, target]);
  });

  it('is dropped when nobody asked for it in time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await ahead(api);
    vi.setSystemTime(Date.now() + answerAheadKeepMs + 1);
    await read(api);
    expect(targets()).toEqual([target, target]);
  });

  it('fails only the reader that gave up, and keeps the answer for nobody else', async () => {
    server.enqueue({ hold: 'answer' });
    void ahead(api).catch(() => undefined);
    const giveUp = new AbortController();
    const given = read(api, { signal: giveUp.signal });
    giveUp.abort();
    await expect(given).rejects.toMatchObject({ code: -1 });
  });
});
