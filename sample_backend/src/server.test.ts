// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiException } from '@refbook/api_client';
import { NO_MATCH_ANSWER } from './assistant/sample_assistant';
import { DEFAULT_CONFIG, DEVELOPMENT_CLIENT_ID, type SampleBackendConfig } from './config';
import { libraryMenuEntries, sampleMenu } from './content/sample_menu';
import {
  CategoryChildType,
  FavouriteListItemResponse,
  NoteListItemResponse,
} from './framework_modules';
import { type SampleBackend, type SampleBackendOptions, startSampleBackend } from './server';
import {
  AiAssistantServiceImpl,
  ApiServiceImpl,
  MockFixtureSet,
  mockAssetEntries,
} from './testing/framework_clients';
import { rawRequest } from './testing/raw_request';
import { signedToken, unsignedToken } from './testing/test_tokens';

/**
 * One of the default allowed origins: its preflight passes below without any configuration.
 */
const APP_ORIGIN = 'http://localhost:5173';
/**
 * The backend's clock stands still at this moment, so tokens can be made to expire exactly before
 * or after it.
 */
const NOW = Date.UTC(2026, 0, 1);

/** The reader's language, context and ID token, as the application's services give them. */
class Reader {
  /**
   * One object serves the client as source of language, context and token alike; see `api`.
   */
  locale: string | null = 'en';
  context: { readonly id: string } | null = { id: '1' };

  constructor(public token: string | null) {}

  /**
   * Reads `token` afresh on each access, so a changed token counts from the next read on.
   */
  get authToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
}

/**
 * `exp` counts seconds while `NOW` is in milliseconds, hence the division; the token ends one hour
 * after the fixed clock.
 */
const readerToken = (sub: string) => unsignedToken({ sub, user_id: sub, exp: NOW / 1000 + 3600 });

/**
 * Shared by the helpers below, which read it when they are called, so `start` must have finished
 * before `api` or `sendJson` is used.
 */
let backend: SampleBackend;

async function start(
  config: Partial<SampleBackendConfig> = {},
  options: Omit<SampleBackendOptions, 'config'> = {},
): Promise<SampleBackend> {
  // Port 0 lets the system pick a free port, so addresses must be read from the started backend.
  // `config` is spread last, which lets a test switch the emulator off.
  backend = await startSampleBackend({
    config: { ...DEFAULT_CONFIG, port: 0, emulator: true, ...config },
    // Stands before `options`, so a test may replace the clock as well as add its own `sleep` or
    // media folder.
    now: () => NOW,
    ...options,
  });
  return backend;
}

/**
 * The defaults are evaluated on each call, so `api()` makes a new client for the same reader. What
 * the reader stored is still there, because the backend keeps it by user id.
 */
function api(reader = new Reader(readerToken('reader-a')), clientId = DEVELOPMENT_CLIENT_ID) {
  return new ApiServiceImpl({
    baseUrl: backend.contentBaseUrl,
    clientId,
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });
}

/** Sends `body` as JSON to the backend's `path` (a test-mode endpoint). */
const sendJson = (method: string, path: string, body: unknown) =>
  fetch(`${backend.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function failureCode(operation: Promise<unknown>): Promise<number> {
  // Success is mapped to null, which is no `ApiException`, so an operation that unexpectedly
  // succeeds fails the test below instead of passing unnoticed.
  const error = await operation.then(
    () => null,
    (e: unknown) => e,
  );
  if (!ApiException.is(error)) throw new Error(`Expected an ApiException, got ${String(error)}`);
  return error.code;
}

// The optional call covers a `start` that failed before any backend existed. Only the latest
// backend is closed here, so a test that starts a second one must close the first itself.
afterEach(async () => {
  await backend?.close();
});

describe('content through the application client', () => {
  beforeEach(() => start());

  it('reads the fixtures as the records they were written from', async () => {
    // Built with the backend's own origin, because the asset URLs inside the records contain it;
    // another base would make equal content compare as different.
    const fixtures = new MockFixtureSet({ assetBaseUrl: backend.origin });
    const client = api();
    const menu = await client.getMenu();
    // The menu is compared with the fixture after `sampleMenu`, since the backend serves it
    // through its own menu route.
    expect(menu).toEqual(sampleMenu(fixtures.menu()));
    // The more sheet leads to the reader's notes and favourites.
    expect(menu.additionalMenu.slice(-2)).toEqual(libraryMenuEntries);
    expect(await client.getLanguages()).toEqual(fixtures.languages());
    expect(await client.getContexts()).toEqual(fixtures.contexts());
    for (const id of ['1', 'the-future', 'about-us', 'lorem']) {
      expect(await client.getArticle(id)).toEqual(fixtures.article(id));
    }
    for (const id of ['about-the-laws', 'laws-1-28', 'changes']) {
      expect(await client.getCategory(id)).toEqual(fixtures.category(id));
    }
    expect(await client.getOnboarding()).toEqual(fixtures.onboarding());
    expect(await client.getTos()).toEqual(fixtures.tos());
    expect(await client.getPrivacyPolicy()).toEqual(fixtures.privacyPolicy());
    expect(await client.getContact()).toEqual(fixtures.contact());
    expect(await client.getContactForm()).toEqual(fixtures.contactForm());
  });

  it('serves a stand-in YouTube player page for a well-formed video id only', async () => {
    const page = await fetch(`${backend.origin}/youtube/embed/SlateRules1`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('video SlateRules1');
    // The escaped id reads `<script>`; it must end in a 404, not in a page that repeats it.
    const bad = await fetch(`${backend.origin}/youtube/embed/%3Cscript%3E`);
    expect(bad.status).toBe(404);
  });

  it('answers 404 for an article the sample content does not link to, as a real backend', async () => {
    await expect(api().getArticle('no-such-article')).rejects.toMatchObject({ code: 404 });
    // Every article reachable from the menu is there.
    await expect(api().getArticle('62cc16ab74222f061256611e')).resolves.toBeTruthy();
  });

  it("answers JSON with a charset and a content server's validators, and changes without a body", async () => {
    // Uses `fetch` directly, because the headers are what is checked here and the application
    // client returns only records.
    const tos = () =>
      fetch(`${backend.contentBaseUrl}/app/v1/tos?languageCode=en`, {
        headers: { clientId: DEVELOPMENT_CLIENT_ID },
      });
    const response = await tos();
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // A date and an entity tag, but no word on freshness: what lets a browser cache reuse answers.
    expect(response.headers.get('last-modified')).toBe('Mon, 01 Jan 2024 00:00:00 GMT');
    expect(response.headers.get('etag')).toMatch(/^"[\w-]+"$/);
    expect(response.headers.get('cache-control')).toBeNull();
    // Asking again for unchanged content must give the same tag, or a cache could not recognise
    // its copy as current.
    expect((await tos()).headers.get('etag')).toBe(response.headers.get('etag'));
    const put = await fetch(`${backend.contentBaseUrl}/app/v1/question/q-02/mark-read?read=true`, {
      method: 'PUT',
      headers: { clientId: DEVELOPMENT_CLIENT_ID, Authorization: `Bearer ${readerToken('r')}` },
    });
    expect(put.status).toBe(204);
  });

  it('serves every sample file the fixtures refer to, with its media type', async () => {
    for (const { path, mediaType } of mockAssetEntries()) {
      const response = await fetch(backend.origin + path);
      // The path is compared along with the status and type so that a failure names the file it
      // concerns.
      expect([path, response.status, response.headers.get('content-type')]).toEqual([
        path,
        200,
        mediaType,
      ]);
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });

  it('answers the AI assistant from the sample articles, with article ids as sources', async () => {
    const assistant = new AiAssistantServiceImpl({
      host: `127.0.0.1:${backend.port}`,
      scheme: 'http',
    });
    // An unescaped "&" or "#" would cut the question short in the URL, so the echoed `query` shows
    // that the whole text arrived.
    const question = 'What does the referee whistle & the court line mean? #laws';
    const answer = await assistant.askQuestion(question);
    expect(answer.query).toBe(question);
    expect(answer.sourceIds.length).toBeGreaterThan(0);
    // Sources have to be ids the content backend serves as articles, not just any strings.
    for (const id of answer.sourceIds) {
      await expect(api().getArticle(id)).resolves.toBeDefined();
    }

    const none = await assistant.askQuestion('xylophone zeppelin');
    expect([none.answer, none.sourceIds]).toEqual([NO_MATCH_ANSWER, []]);
  });

  // `%20` decodes to a single space, which is blank once trimmed and is refused like a missing
  // parameter.
  it.each([
    ['no question', '/api/v1/chat'],
    ['an empty question', '/api/v1/chat?query=%20'],
  ])('refuses the AI assistant %s with 400', async (_, path) => {
    expect((await fetch(backend.origin + path)).status).toBe(400);
  });

  it('answers 404 for unknown paths and 405 for a known path with another method', async () => {
    const headers = { clientId: DEVELOPMENT_CLIENT_ID };
    const unknown = await fetch(`${backend.contentBaseUrl}/app/v1/nothing`, { headers });
    // The path exists for GET only, so the answer is 405 and names the method that works; the
    // unknown path above matches no route under any method.
    const wrongMethod = await fetch(`${backend.contentBaseUrl}/app/v1/tos`, {
      method: 'DELETE',
      headers,
    });
    expect([unknown.status, wrongMethod.status, wrongMethod.headers.get('allow')]).toEqual([
      404,
      405,
      'GET',
    ]);
  });
});

describe('the reader data', () => {
  beforeEach(() => start());

  it("keeps one note per article and reader, in the article's place in the category tree", async () => {
    const a = api();
    // A second user id on the same backend, to show that notes do not cross between readers.
    const b = api(new Reader(readerToken('reader-b')));
    // The double space and the line break must come back unchanged from `getNote`, while the
    // list's summary folds each into one space.
    await a.updateNote('the-future', 'Watch the  line\nwhen serving');
    await a.updateNote('1', 'Home note');

    expect(await a.getNote('the-future')).toEqual(
      expect.objectContaining({ text: 'Watch the  line\nwhen serving' }),
    );
    const future = new MockFixtureSet().article('the-future').meta;
    // The first parent chain of the article, outermost category first; the list must nest the note
    // inside these two.
    const [outer, inner] = future.parent[0] ?? [];
    expect(await a.getAllNotes()).toEqual([
      new NoteListItemResponse({
        id: outer?.id ?? '',
        title: outer?.title ?? '',
        type: CategoryChildType.category,
        children: [
          new NoteListItemResponse({
            id: inner?.id ?? '',
            title: inner?.title ?? '',
            type: CategoryChildType.category,
            children: [
              new NoteListItemResponse({
                id: 'the-future',
                title: future.title,
                type: CategoryChildType.article,
                children: [],
                noteSummary: 'Watch the line when serving',
              }),
            ],
          }),
        ],
      }),
      new NoteListItemResponse({
        id: '1',
        title: new MockFixtureSet().article('1').meta.title,
        type: CategoryChildType.article,
        children: [],
        noteSummary: 'Home note',
      }),
    ]);
    // The other reader gets an empty list, and a null text for the same article rather than an
    // error.
    expect(await b.getAllNotes()).toEqual([]);
    expect((await b.getNote('the-future')).text).toBeNull();

    await a.deleteNote('the-future');
    await a.updateNote('1', '');
    expect(await a.getAllNotes()).toEqual([]);
  });

  it('keeps favourites and question read marks per reader', async () => {
    const a = api();
    const b = api(new Reader(readerToken('reader-b')));
    // A size of 100 holds all 80 sample questions in one page, so a question missing from the
    // result was filtered out and is not merely on a later page.
    const allQuestions = { page: 0, read: null, size: 100, tagIds: null };
    const unread = { ...allQuestions, read: false };

    await a.setFavourite('1', true);
    await a.markQuestionRead('q-02');
    expect(await a.isFavourite('1')).toBe(true);
    expect(await b.isFavourite('1')).toBe(false);
    expect(await a.getAllFavourites()).toEqual([
      new FavouriteListItemResponse({
        id: '1',
        title: new MockFixtureSet().article('1').meta.title,
        type: CategoryChildType.article,
        children: [],
      }),
    ]);
    // `read: null` filters nothing, so marked questions stay in the list and show their marks.
    const readA = (await a.getQnaList(allQuestions)).filter((q) => q.read).map((q) => q.id);
    expect(readA).toEqual(['q-02']);
    // The same filter drops the question for the reader who marked it and keeps it for the other
    // one.
    expect((await a.getQnaList(unread)).map((q) => q.id)).not.toContain('q-02');
    expect((await b.getQnaList(unread)).map((q) => q.id)).toContain('q-02');

    await a.setFavourite('1', false);
    expect(await a.getAllFavourites()).toEqual([]);
  });
});

describe('sign-in tokens', () => {
  // Reads and changes alike need a reader. The ids need not exist, since the token is refused
  // before the route's handler runs.
  const readerOperations: [string, (client: ApiServiceImpl) => Promise<unknown>][] = [
    ['getAllNotes', (c) => c.getAllNotes()],
    ['getNote', (c) => c.getNote('1')],
    ['updateNote', (c) => c.updateNote('1', 'x')],
    ['deleteNote', (c) => c.deleteNote('1')],
    ['getAllFavourites', (c) => c.getAllFavourites()],
    ['isFavourite', (c) => c.isFavourite('1')],
    ['setFavourite', (c) => c.setFavourite('1', true)],
    ['markQuestionRead', (c) => c.markQuestionRead('2')],
  ];

  it.each(readerOperations)(
    'refuses even an emulator token on %s when not started for the emulator',
    async (_, operation) => {
      // The client sends the same unsigned token that other tests use with success; only the
      // emulator setting differs.
      await start({ emulator: false });
      expect(await failureCode(operation(api()))).toBe(401);
    },
  );

  it('still serves the public content and an all-unread question list without the emulator', async () => {
    await start({ emulator: false });
    const client = api();
    await expect(client.getMenu()).resolves.toBeDefined();
    // This route works without a reader, so the refused token counts as none: the list is answered
    // and no question is marked as read.
    const questions = await client.getQnaList({ page: 0, read: null, size: 30, tagIds: null });
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.every((q) => !q.read)).toBe(true);
  });

  // Each row spoils one thing: the token is absent, carries a signature, ended one second before
  // the fixed clock, names no user or is not a JWT at all.
  it.each([
    ['no token', null],
    ['a signed token', signedToken({ sub: 'reader-a' })],
    ['an expired token', unsignedToken({ sub: 'reader-a', exp: NOW / 1000 - 1 })],
    ['a token without a user', unsignedToken({ iss: 'emulator' })],
    ['a token that is no JWT', 'not-a-token'],
  ])('refuses %s in emulator mode', async (_, token) => {
    await start({ emulator: true });
    expect(await failureCode(api(new Reader(token)).getAllNotes())).toBe(401);
  });

  it('accepts the unsigned token of the emulator', async () => {
    await start({ emulator: true });
    // A reader with nothing stored gets an empty list, which also shows that the token passed.
    await expect(api().getAllNotes()).resolves.toEqual([]);
  });
});

describe('the clientId header', () => {
  // Written in lower case, so the row "in another case" differs from it by nothing but case and
  // shows that the comparison is exact.
  beforeEach(() => start({ clientId: 'abcdefabcdefabcdefabcdef' }));

  it.each([
    ['missing', {}],
    ['wrong', { clientId: DEVELOPMENT_CLIENT_ID }],
    ['in another case', { clientId: 'ABCDEFABCDEFABCDEFABCDEF' }],
  ])('refuses a request whose clientId is %s with 401', async (_, headers) => {
    const response = await fetch(`${backend.contentBaseUrl}/app/v1/tos?languageCode=en`, {
      headers,
    });
    expect(response.status).toBe(401);
  });

  it('accepts the configured client id and refuses another through the application client', async () => {
    // Passing `undefined` selects the default reader, so only the client id differs between the
    // two calls.
    await expect(api(undefined, 'abcdefabcdefabcdefabcdef').getTos()).resolves.toBeDefined();
    expect(await failureCode(api().getTos())).toBe(401);
  });
});

describe('CORS', () => {
  beforeEach(() => start());

  // Written out by hand, since Node's `fetch` sends no preflight of its own. It asks for what a
  // browser would ask before saving a note: PUT with a token, a JSON body and the client id.
  const preflight = (origin: string) =>
    fetch(`${backend.contentBaseUrl}/app/v1/article/1/note`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,clientid',
      },
    });

  it('answers the preflight of an allowed origin with the methods and headers the app uses', async () => {
    const response = await preflight(APP_ORIGIN);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Header names do not depend on case, so they are compared in lower case. `arrayContaining`
    // leaves room for further names and another order.
    const headers = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    expect(headers.split(', ')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'clientid']),
    );
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    expect(methods.split(', ')).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
  });

  it('refuses the preflight of another origin and gives it no access to answers', async () => {
    const response = await preflight('http://evil.example');
    expect([response.status, response.headers.get('access-control-allow-origin')]).toEqual([
      403,
      null,
    ]);
    const answer = await fetch(`${backend.origin}/api/v1/chat?query=ball`, {
      headers: { Origin: 'http://evil.example' },
    });
    // Without this header a browser keeps the answer from the page that asked for it.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets an allowed origin read answers, refusals included', async () => {
    // Leaves out the client id to force a 401. Without CORS headers on it, the application would
    // see a bare network failure and not the status.
    const refused = await fetch(`${backend.contentBaseUrl}/app/v1/tos`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Tells caches that the answer depends on the asking origin, so one origin's copy is not
    // handed to another.
    expect(refused.headers.get('vary')).toBe('Origin');
  });

  it('allows only the configured origins when they are given', async () => {
    // `beforeEach` has already started a backend, and `start` overwrites the variable, so the
    // first one must be closed here or it would keep running.
    await backend.close();
    await start({ allowedOrigins: ['https://localhost'] });
    expect((await preflight('https://localhost')).status).toBe(204);
    // Given origins replace the default list and are not added to it, so the usual development
    // origin is now refused.
    expect((await preflight(APP_ORIGIN)).status).toBe(403);
  });
});

describe('sample media paths', () => {
  beforeEach(() => start());

  // The rows cover plain and escaped dot segments in both cases, an escaped slash, backslash and
  // NUL, an empty segment, a hidden name and a broken escape.
  it.each([
    '/assets/sample/../../package.json',
    '/assets/sample/images/../../../package.json',
    '/assets/sample/%2e%2e/%2e%2e/package.json',
    '/assets/sample/%2E%2E/%2E%2E/src/main.ts',
    '/assets/sample/images%2F..%2F..%2F..%2Fpackage.json',
    '/assets/sample/..%5C..%5Cpackage.json',
    '/assets/sample/images/ball.svg%00.png',
    '/assets/sample/images//ball.svg',
    '/assets/sample/.gitignore',
    '/assets/sample/%',
  ])('refuses %s with 400', async (path) => {
    // `fetch` would resolve ".." and "%2e%2e" in the URL before sending, so these paths need a
    // request that leaves them as written.
    const response = await rawRequest(backend.origin, { path });
    expect(response.status).toBe(400);
    // A package.json holds a "name" field, so its content in the answer would show here.
    expect(response.body.toString()).not.toContain('"name"');
  });

  it('answers 404 for a missing file and one of a kind not served', async () => {
    const missing = await rawRequest(backend.origin, { path: '/assets/sample/images/none.svg' });
    // The folder's name has no extension, so it already fails at the lookup of the media type,
    // before the disk is touched.
    const folder = await rawRequest(backend.origin, { path: '/assets/sample/images' });
    expect([missing.status, folder.status]).toEqual([404, 404]);
  });

  it('serves byte ranges for video seeking', async () => {
    const path = '/assets/sample/video/clip.mp4';
    const whole = await rawRequest(backend.origin, { path });
    // Both ends of a range count: 0-9 is ten bytes, which `subarray(0, 10)` matches because its
    // own end does not count.
    const part = await rawRequest(backend.origin, { path, headers: { Range: 'bytes=0-9' } });
    expect([part.status, part.headers['content-range'], part.body]).toEqual([
      206,
      `bytes 0-9/${whole.body.length}`,
      whole.body.subarray(0, 10),
    ]);
    // A start equal to the file's length is the first position past its last byte, the smallest
    // start that must give 416.
    const beyond = await rawRequest(backend.origin, {
      path,
      headers: { Range: `bytes=${whole.body.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it('does not follow a link out of the media folder', async () => {
    const root = await mkdtemp(join(tmpdir(), 'sample-media-'));
    try {
      // Lies beside the media folder, not in it, and has a served extension, so only the check of
      // the resolved file can refuse the link.
      await writeFile(join(root, 'secret.svg'), '<svg/>');
      const media = join(root, 'media');
      await mkdir(media);
      await symlink(join(root, 'secret.svg'), join(media, 'link.svg'));
      await writeFile(join(media, 'own.svg'), '<svg/>');
      // Closes the backend from `beforeEach` before one with the temporary folder takes its place.
      await backend.close();
      await start({}, { mediaFolder: media });
      const link = await rawRequest(backend.origin, { path: '/assets/sample/link.svg' });
      const own = await rawRequest(backend.origin, { path: '/assets/sample/own.svg' });
      // The link's path is well formed and only its target lies outside, hence 404 and not 400.
      // The ordinary file shows that the folder itself is served.
      expect([link.status, own.status]).toEqual([404, 200]);
    } finally {
      // In `finally`, so the temporary folder goes away even when a check above fails.
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('test mode faults', () => {
  // What `getMenu` asks for: the base path, then the menu of context 1, which `Reader` names as
  // its context.
  const menuPath = '/api/app/v1/context/1/menu';
  const postFault = (fault: unknown) => sendJson('POST', '/__test/faults', fault);

  it('answers an injected status for one path until the faults are cleared', async () => {
    await start({ testMode: true });
    expect((await postFault({ path: menuPath, status: 503 })).status).toBe(201);
    expect(await failureCode(api().getMenu())).toBe(503);
    // A fault holds for its own path only; other content goes on answering.
    await expect(api().getArticle('1')).resolves.toBeDefined();

    const cleared = await fetch(`${backend.origin}/__test/faults`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    await expect(api().getMenu()).resolves.toBeDefined();
  });

  it('applies a fault for one method only to that method', async () => {
    await start({ testMode: true });
    // The method is given in lower case and must still match the client's PUT, while GET on the
    // same path stays untouched.
    await postFault({ path: '/api/app/v1/article/1/note', method: 'put', status: 500 });
    expect(await failureCode(api().updateNote('1', 'x'))).toBe(500);
    await expect(api().getNote('1')).resolves.toBeDefined();
  });

  it('holds the answer back for the injected delay', async () => {
    // The replaced `sleep` notes each wait and hands out its release, so the test decides when the
    // delay ends and spends no real time on it.
    const waits: { ms: number; release: () => void }[] = [];
    let sleeping = () => {};
    // Settles at the moment the backend starts its delay, which the test has no other way to
    // notice.
    const asleep = new Promise<void>((resolve) => {
      sleeping = resolve;
    });
    await start(
      { testMode: true },
      {
        sleep: (ms) =>
          new Promise<void>((release) => {
            waits.push({ ms, release });
            sleeping();
          }),
      },
    );
    await postFault({ path: menuPath, delayMs: 1500 });
    let settled = false;
    // `finally` sets the flag on success and failure alike, so an early error would count as an
    // answer too.
    const menu = api()
      .getMenu()
      .finally(() => {
        settled = true;
      });
    // Without this wait `settled` could be false simply because the request had not reached the
    // backend yet, and the check would prove nothing.
    await asleep;
    expect(waits.map((w) => w.ms)).toEqual([1500]);
    expect(settled).toBe(false);
    waits[0]?.release();
    await expect(menu).resolves.toBeDefined();
  });

  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/x', status: 500 }],
    ['a success status', { path: '/x', status: 200 }],
    ['a fractional delay', { path: '/x', delayMs: 1.5 }],
    ['neither status nor delay', { path: '/x' }],
  ])('refuses a fault with %s', async (_, fault) => {
    await start({ testMode: true });
    expect((await postFault(fault)).status).toBe(400);
  });

  it('has no fault endpoint outside the test mode', async () => {
    await start({ testMode: false });
    // Without the test mode the path is like any other unknown one: 404, and the menu keeps
    // answering.
    expect((await postFault({ path: menuPath, status: 503 })).status).toBe(404);
    await expect(api().getMenu()).resolves.toBeDefined();
  });
});

describe('the sample rule book', () => {
  beforeEach(() => start());

  it('serves the laws as a tree three levels deep, with captions of every kind and an icon', async () => {
    const laws = await api().getCategory('1');
    // The tree arrives as a flat list, so the test follows it by id: "the-laws", then "law-2",
    // then "law-2-size".
    const byId = new Map(laws.descendants.map((entry) => [entry.id, entry]));
    const childrenOf = (id: string) => byId.get(id)?.children ?? [];
    expect(laws.children).toContain('the-laws');
    expect(childrenOf('the-laws')).toContain('law-2');
    expect(childrenOf('law-2')).toContain('law-2-size');
    // Rows without a caption carry null and are left out first, so the checks below can read the
    // three kinds: count, date and text.
    const captions = laws.descendants.map((entry) => entry.caption).filter((c) => c !== null);
    expect(captions.some((c) => c.childrenCount !== null)).toBe(true);
    expect(captions.some((c) => c.updatedAt !== null)).toBe(true);
    expect(captions.some((c) => c.text !== null)).toBe(true);
    expect(laws.descendants.some((e) => e.navigable)).toBe(true);
    expect(
      laws.descendants.some((e) => !e.navigable && e.type === CategoryChildType.category),
    ).toBe(true);
    const icon = laws.meta.icon?.url ?? '';
    expect((await fetch(icon)).status).toBe(200);
    expect((await api().getArticle('law-2-size')).meta.title).toBe('Size and weight');
  });

  it('searches the articles and questions, marking the words it found', async () => {
    // The capital letter shows that the search ignores case.
    const result = await api().search('Ball');
    expect(result.categories.length).toBeGreaterThanOrEqual(3);
    expect(result.hits.length).toBeGreaterThan(3);
    for (const hit of result.hits) {
      // Title and excerpt are checked together, because a document found by its title alone shows
      // a paragraph without the word.
      expect(`${hit.title} ${hit.content}`.toLowerCase()).toContain('ball');
    }
    expect(result.hits.some((hit) => /<em>ball<\/em>/i.test(hit.content))).toBe(true);
    // The counts cover everything found and the hits only one page, so the two agree only while
    // all hits for this word fit on that page.
    const counted = result.categories.reduce((sum, c) => sum + c.hitCount, 0);
    expect(counted).toBe(result.hits.length);
    expect((await api().search('penalty mark')).hits.map((h) => h.targetId)).toContain(
      'law-10-fouls',
    );
    expect(await api().search('xylophone')).toEqual(
      expect.objectContaining({ categories: [], hits: [] }),
    );
  });

  it('offers suggestion chips that each find something', async () => {
    const chips = await api().getSearchSuggestions();
    expect(chips.length).toBeGreaterThan(2);
    for (const chip of chips)
      expect((await api().search(chip.chips)).hits.length).toBeGreaterThan(0);
  });

  it('pages the questions by 30, filters them by tag and by the reader’s read marks', async () => {
    const reader = api();
    const query = { page: 0, read: null, size: 30, tagIds: [] };
    const sizes = [];
    // The 80 questions fill two pages of 30 and one of 20; the page after the last is empty, not
    // an error.
    for (let page = 0; page < 4; page += 1) {
      sizes.push((await reader.getQnaList({ ...query, page })).length);
    }
    expect(sizes).toEqual([30, 30, 20, 0]);
    const [newest] = await reader.getQnaList(query);
    expect(newest?.tags.length).toBeGreaterThan(3);

    const tags = await reader.getQnaFilters();
    expect(tags.length).toBeGreaterThan(3);
    const youth = await reader.getQnaList({ ...query, size: 100, tagIds: ['youth'] });
    expect(youth.length).toBeGreaterThan(0);
    // Staying below the full 80 shows that the tag really filtered something out.
    expect(youth.length).toBeLessThan(80);
    expect(youth.every((q) => q.tags.some((t) => t.id === 'youth'))).toBe(true);

    const firstPage = await reader.getQnaList(query);
    // Five marks leave 75 unread questions. The filter works before the paging, so the unread page
    // still holds 30 and begins with the former sixth question, index 5.
    for (const q of firstPage.slice(0, 5)) await reader.markQuestionRead(q.id);
    const unread = await reader.getQnaList({ ...query, read: false });
    expect(unread).toHaveLength(30);
    expect(unread.every((q) => !q.read)).toBe(true);
    expect(unread[0]?.id).toBe(firstPage[5]?.id);
    // Marking changes neither the order nor the unfiltered list: the first five now carry the mark
    // and the sixth does not.
    expect((await reader.getQnaList(query)).slice(0, 6).map((q) => q.read)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('answers a question as an article, and 404 for one it does not have', async () => {
    const [first] = await api().getQnaList({ page: 0, read: null, size: 30, tagIds: null });
    // The id from the list also opens the question as an article, under the same title.
    const article = await api().getQna(first?.id ?? '');
    expect(article.meta.title).toBe(first?.title);
    expect(article.contentBlocks.length).toBeGreaterThan(0);
    expect(await failureCode(api().getQna('no-such-question'))).toBe(404);
  });
});

describe('version endpoint', () => {
  const putVersions = (body: unknown) => sendJson('PUT', '/__test/app-version', body);

  it('answers every version current, and the pair the test mode sets until reset', async () => {
    await start({ testMode: true });
    const answer = await api().getAppUpdate();
    // The default pair lies at or below every ordinary version, so no application counts as
    // outdated.
    expect([answer.minSupportedVersion, answer.latestVersion]).toEqual(['0.0.0', '0.0.0']);

    expect(
      (await putVersions({ minSupportedVersion: '1.0.0', latestVersion: '9.0.0' })).status,
    ).toBe(200);
    const set = await api().getAppUpdate();
    expect([set.minSupportedVersion, set.latestVersion]).toEqual(['1.0.0', '9.0.0']);

    // A number in place of a version, with the other version left out, is refused.
    expect((await putVersions({ minSupportedVersion: 1 })).status).toBe(400);
    await fetch(`${backend.origin}/__test/app-version`, { method: 'DELETE' });
    expect((await api().getAppUpdate()).latestVersion).toBe('0.0.0');
  });

  it('offers no setting outside the test mode', async () => {
    // Relies on the default configuration leaving the test mode off.
    await start();
    expect(
      (await putVersions({ minSupportedVersion: '1.0.0', latestVersion: '1.0.0' })).status,
    ).toBe(404);
  });
});
