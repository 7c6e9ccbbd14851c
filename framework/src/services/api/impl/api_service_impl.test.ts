// @vitest-environment node
import { type ApiException, InsecureBaseUrlError } from '@refbook/api_client';
import { type RecordedRequest, TestServer } from '@refbook/api_client/testing';
import { parseJson } from '@refbook/records';
import type { ApiService } from '../api_service';
import {
  AppUpdateResponse,
  ArticleResponse,
  CategoryResponse,
  ContactFormResponse,
  ContactMessageRequest,
  ContactResponse,
  ContextResponse,
  FavouriteListItemResponse,
  MenuResponse,
  NoteListItemResponse,
  NoteResponse,
  OnboardingResponse,
  QnaFilterResponse,
  QnaListItemResponse,
  SearchResultResponse,
  SearchSuggestionResponse,
} from '../model';
import { ApiServiceImpl } from './api_service_impl';

const CLIENT_ID = '0123456789abcdef01234567';

/** The reader's choices, as the locale, context and authentication services give them. */
class FakeReader {
  /**
   * These defaults explain the expected targets and headers below: "languageCode=en", "context/c1"
   * and "Bearer tok" come from here unless a test changes the field first.
   */
  locale: string | null = 'en';
  context: { readonly id: string } | null = { id: 'c1' };
  token: string | null = 'tok';
  /**
   * When set, it wins over the token and makes each read of authToken reject.
   */
  tokenFailure: Error | null = null;

  /**
   * A getter, so each access sees the fields as they are now. The rejected promise is created on
   * access, which leaves none lying around unhandled.
   */
  get authToken(): Promise<string | null> {
    return this.tokenFailure ? Promise.reject(this.tokenFailure) : Promise.resolve(this.token);
  }
}

let server: TestServer;
let reader: FakeReader;
let service: ApiServiceImpl;

/**
 * The default is evaluated at the call, when the server has been started and its origin is known.
 * Tests of the base URL pass their own.
 */
function createService(baseUrl = `${server.origin}/api`): ApiServiceImpl {
  return new ApiServiceImpl({
    baseUrl,
    clientId: CLIENT_ID,
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });
}

// A new server per test starts with an empty request list, which the counts and the "sends
// nothing" checks rely on. The service must come last, since it takes the origin and the reader.
beforeEach(async () => {
  server = await TestServer.start();
  reader = new FakeReader();
  service = createService();
});

afterEach(async () => {
  // Harmless where no timers were faked, and needed before closing the server where they were.
  vi.useRealTimers();
  await server.close();
});

/** The rejection of `operation`, which must also have been published before it. */
async function failure(operation: (api: ApiService) => Promise<unknown>): Promise<ApiException> {
  const published: ApiException[] = [];
  // Subscribed before the operation starts, so that a failure published early is caught too.
  const subscription = service.exceptionStream.subscribe((e) => published.push(e));
  try {
    // Both handlers go to one "then": the error thrown for an unexpected success skips the second
    // handler and fails the test. The await keeps the subscription open until the operation has
    // settled.
    return await operation(service).then(
      () => {
        throw new Error('The operation succeeded');
      },
      (error: ApiException) => {
        // Checked inside the rejection handler: at that moment exactly one exception must have
        // been published, equal to the rejection. None, two or a late one fails.
        expect(published).toEqual([error]);
        return error;
      },
    );
  } finally {
    subscription.unsubscribe();
  }
}

/** The facade's own headers as sent: names in their case, in their order. */
function facadeHeaders(request: RecordedRequest): (readonly [string, string])[] {
  // Lower case for the comparison alone; the pairs returned keep the case in which they were sent.
  // Headers added by the transport are left out.
  const names = ['authorization', 'content-type', 'clientid'];
  return request.headers.filter(([name]) => names.includes(name.toLowerCase()));
}

/**
 * Expected results go through the same parser and model as the service's own. The endpoint tests
 * thus check which model is applied to which part of the answer, not how the model reads its
 * fields.
 */
const read = <T>(cls: { fromJson(json: unknown): T }, text: string): T =>
  cls.fromJson(parseJson(text));
/**
 * For answers that are a bare JSON array: each element becomes one record, in order.
 */
const readEach = <T>(cls: { fromJson(json: unknown): T }, text: string): T[] =>
  (parseJson(text) as unknown[]).map((element) => cls.fromJson(element));

const MENU = '{"mainMenu": [], "additionalMenu": []}';
const CONTEXTS = '[{"id": "c1", "name": "Football"}, {"id": "c2", "name": "Futsal"}]';
const CATEGORY =
  '{"meta": {"title": "Laws"}, "children": ["l1"], "descendants": [], "contentBlocks": []}';
/**
 * Also the answer for questions, terms and privacy policy, which are all read as an article.
 */
const ARTICLE = '{"meta": {"title": "Offside", "parent": []}, "contentBlocks": []}';
const ONBOARDING = '{"items": [{"title": "Hi", "message": "Read", "imageUrl": "u1"}]}';
const APP_UPDATE = '{"minSupportedVersion": "1.0.0", "latestVersion": "2.0.1"}';
const CONTACT = '{"addresses": [], "people": [], "socialMedia": []}';
const CONTACT_FORM = '{"enabled": true, "reasons": [{"id": "1", "label": "Rules"}]}';
/**
 * A single item, not a page: the test wraps it in "content", as the list endpoint answers.
 */
const QNA_ITEM = '{"id": "q1", "question": "Who?", "read": false, "tags": []}';
const QNA_FILTERS = '[{"id": "t1", "name": "Laws"}]';
const NOTES = '[{"id": "a1", "title": "Offside", "type": "ARTICLE", "children": []}]';
const NOTE = '{"text": "mine", "articleTitle": "Offside"}';
const CHIPS = '[{"chips": "offside", "sortOrder": 1}]';
const SEARCH = '{"categories": [], "hits": []}';
const FAVOURITES = '[{"id": "a1", "title": "Offside", "type": "ARTICLE", "children": []}]';

/**
 * For the failure test of the question list, where the answer matters and the filters do not.
 */
const QUERY = { page: 0, read: null, size: 30, tagIds: null } as const;

interface EndpointCase {
  readonly call: (api: ApiService) => Promise<unknown>;
  readonly method: string;
  /** The request target after the base path "/api", query included. */
  readonly target: string;
  /**
   * Left out when no body is expected. The test then wants an empty request text and a content
   * type without a charset.
   */
  readonly body?: string;
  /**
   * Left out where an empty answer must do; the test sends an empty text instead.
   */
  readonly answer?: string;
  /**
   * Undefined for operations that report nothing but success. Their answers are often not JSON, to
   * show that the text is not parsed.
   */
  readonly result: unknown;
}

const endpoints: Record<string, EndpointCase> = {
  getMenu: {
    call: (api) => api.getMenu(),
    method: 'GET',
    target: '/app/v1/context/c1/menu?languageCode=en',
    answer: MENU,
    result: read(MenuResponse, MENU),
  },
  getLanguages: {
    // Takes no language parameter, unlike most reads here, and its elements are plain strings
    // instead of records.
    call: (api) => api.getLanguages(),
    method: 'GET',
    target: '/app/v1/active-language',
    answer: '["en", "he"]',
    result: ['en', 'he'],
  },
  getContexts: {
    call: (api) => api.getContexts(),
    method: 'GET',
    target: '/app/v1/context?languageCode=en',
    answer: CONTEXTS,
    result: readEach(ContextResponse, CONTEXTS),
  },
  getCategory: {
    call: (api) => api.getCategory('laws'),
    method: 'GET',
    target: '/app/v1/content/category/laws?languageCode=en',
    answer: CATEGORY,
    result: read(CategoryResponse, CATEGORY),
  },
  getArticle: {
    call: (api) => api.getArticle('a1'),
    method: 'GET',
    target: '/app/v1/content/article/a1?languageCode=en',
    answer: ARTICLE,
    result: read(ArticleResponse, ARTICLE),
  },
  getOnboarding: {
    // The expected value is built by hand, which shows that the list is taken out of its "items"
    // wrapper.
    call: (api) => api.getOnboarding(),
    method: 'GET',
    target: '/app/v1/onboarding?languageCode=en',
    answer: ONBOARDING,
    result: [new OnboardingResponse({ title: 'Hi', message: 'Read', imageUrl: 'u1' })],
  },
  getAppUpdate: {
    // The platform is a fixed parameter, and neither language nor context is sent.
    call: (api) => api.getAppUpdate(),
    method: 'GET',
    target: '/app/v1/version?platform=Android',
    answer: APP_UPDATE,
    result: read(AppUpdateResponse, APP_UPDATE),
  },
  getContact: {
    call: (api) => api.getContact(),
    method: 'GET',
    target: '/app/v1/context/c1/contact?languageCode=en',
    answer: CONTACT,
    result: read(ContactResponse, CONTACT),
  },
  getContactForm: {
    call: (api) => api.getContactForm(),
    method: 'GET',
    target: '/app/v1/context/c1/contact-form?languageCode=en',
    answer: CONTACT_FORM,
    result: read(ContactFormResponse, CONTACT_FORM),
  },
  sendContactMessage: {
    // The "email" field of the request travels as "userEmail", and a null reason is written out
    // rather than dropped. The answer is not JSON, yet the call succeeds.
    call: (api) =>
      api.sendContactMessage(
        new ContactMessageRequest({ message: 'Hello', email: 'r@example.org', reasonId: null }),
      ),
    method: 'POST',
    target: '/app/v1/context/c1/contact-form?languageCode=en',
    body: '{"message":"Hello","userEmail":"r@example.org","reasonId":null}',
    answer: 'not JSON',
    result: undefined,
  },
  'getQnaList with every filter': {
    // The whole query is compared as text, so the order of parameters counts. Tag ids are joined
    // by a plain comma, and "read: false" is a real filter that must be sent, not treated as
    // absent.
    call: (api) => api.getQnaList({ page: 2, read: false, size: 30, tagIds: ['a', 'b'] }),
    method: 'GET',
    target:
      '/app/v1/question?languageCode=en&page=2&size=30&tagIds=a,b&read=false&sort=createdAt,desc&contextId=c1',
    answer: `{"content": [${QNA_ITEM}]}`,
    result: [read(QnaListItemResponse, QNA_ITEM)],
  },
  'getQnaList without filters': {
    // Null means no filter: "tagIds" and "read" vanish from the query, while page 0 is still sent
    // although it is falsy.
    call: (api) => api.getQnaList({ page: 0, read: null, size: 30, tagIds: null }),
    method: 'GET',
    target: '/app/v1/question?languageCode=en&page=0&size=30&sort=createdAt,desc&contextId=c1',
    answer: '{"content": []}',
    result: [],
  },
  'getQnaList with an empty tag list': {
    // An empty list is not the same as null: the parameter stays, with an empty value.
    call: (api) => api.getQnaList({ page: 1, read: null, size: 30, tagIds: [] }),
    method: 'GET',
    target:
      '/app/v1/question?languageCode=en&page=1&size=30&tagIds=&sort=createdAt,desc&contextId=c1',
    answer: '{"content": []}',
    result: [],
  },
  getQnaFilters: {
    call: (api) => api.getQnaFilters(),
    method: 'GET',
    target: '/app/v1/context/c1/tag?languageCode=en',
    answer: QNA_FILTERS,
    result: readEach(QnaFilterResponse, QNA_FILTERS),
  },
  getQna: {
    // A single question comes back in the shape of an article, unlike the items of the question
    // list.
    call: (api) => api.getQna('q1'),
    method: 'GET',
    target: '/app/v1/question/q1?languageCode=en',
    answer: ARTICLE,
    result: read(ArticleResponse, ARTICLE),
  },
  markQuestionRead: {
    // A PUT without a body: the mark travels in the query, so the content type carries no charset.
    call: (api) => api.markQuestionRead('q1'),
    method: 'PUT',
    target: '/app/v1/question/q1/mark-read?read=true',
    answer: 'not JSON',
    result: undefined,
  },
  getAllNotes: {
    call: (api) => api.getAllNotes(),
    method: 'GET',
    target: '/app/v1/context/c1/note?languageCode=en',
    answer: NOTES,
    result: readEach(NoteListItemResponse, NOTES),
  },
  getNote: {
    call: (api) => api.getNote('a1'),
    method: 'GET',
    target: '/app/v1/article/a1/note?languageCode=en',
    answer: NOTE,
    result: read(NoteResponse, NOTE),
  },
  updateNote: {
    // Quotes are escaped as JSON requires, while the dash goes out as it is, in UTF-8. The path
    // has no language, unlike that of getNote, and the JSON in the answer is ignored.
    call: (api) => api.updateNote('a1', 'Mind the "wall" – 9.15 m'),
    method: 'PUT',
    target: '/app/v1/article/a1/note',
    body: '{"text":"Mind the \\"wall\\" – 9.15 m"}',
    answer: '{"unexpected": true}',
    result: undefined,
  },
  'updateNote with an empty text': {
    // Saving an empty text stays an update with an empty string; it is not turned into a delete.
    call: (api) => api.updateNote('a1', ''),
    method: 'PUT',
    target: '/app/v1/article/a1/note',
    body: '{"text":""}',
    result: undefined,
  },
  deleteNote: {
    call: (api) => api.deleteNote('a1'),
    method: 'DELETE',
    target: '/app/v1/article/a1/note',
    answer: 'not JSON',
    result: undefined,
  },
  getSearchSuggestions: {
    // Here the context is a query parameter after the language, not a path segment as for the menu
    // or the notes.
    call: (api) => api.getSearchSuggestions(),
    method: 'GET',
    target: '/app/v1/search/chips?languageCode=en&contextId=c1',
    answer: CHIPS,
    result: readEach(SearchSuggestionResponse, CHIPS),
  },
  search: {
    // Language and context go in the body, so the target has no query, and "&" and "?" in the
    // search text need no encoding. One call asks for page 0 with up to 100 hits.
    call: (api) => api.search('hand & ball?'),
    method: 'POST',
    target: '/app/v1/search',
    body: '{"languageCode":"en","contextId":"c1","query":"hand & ball?","pageSize":100,"page":0}',
    answer: SEARCH,
    result: read(SearchResultResponse, SEARCH),
  },
  getAllFavourites: {
    call: (api) => api.getAllFavourites(),
    method: 'GET',
    target: '/app/v1/favorites/context/c1?languageCode=en',
    answer: FAVOURITES,
    result: readEach(FavouriteListItemResponse, FAVOURITES),
  },
  isFavourite: {
    // The caller gets the bare boolean, taken out of the "favorite" field.
    call: (api) => api.isFavourite('a1'),
    method: 'GET',
    target: '/app/v1/favorites/article/a1',
    answer: '{"favorite": true}',
    result: true,
  },
  'setFavourite true': {
    call: (api) => api.setFavourite('a1', true),
    method: 'PUT',
    target: '/app/v1/content/article/a1/mark-favorite?favorite=true',
    result: undefined,
  },
  'setFavourite false': {
    // Removing a mark uses the same PUT as setting it; the flag in the query makes the difference.
    call: (api) => api.setFavourite('a1', false),
    method: 'PUT',
    target: '/app/v1/content/article/a1/mark-favorite?favorite=false',
    answer: 'not JSON',
    result: undefined,
  },
  getTos: {
    call: (api) => api.getTos(),
    method: 'GET',
    target: '/app/v1/tos?languageCode=en',
    answer: ARTICLE,
    result: read(ArticleResponse, ARTICLE),
  },
  getPrivacyPolicy: {
    call: (api) => api.getPrivacyPolicy(),
    method: 'GET',
    target: '/app/v1/privacy-policy?languageCode=en',
    answer: ARTICLE,
    result: read(ArticleResponse, ARTICLE),
  },
};

describe('ApiServiceImpl endpoints', () => {
  it.each(Object.entries(endpoints))('%s', async (_name, endpoint) => {
    // The answer is set before the call, because the request goes out during it.
    server.respondWith({
      body: endpoint.answer ?? '',
      headers: [['Content-Type', 'application/json']],
    });
    await expect(endpoint.call(service)).resolves.toEqual(endpoint.result);
    // Guards against a hidden second request, such as a retry, which checking the last request
    // alone would miss.
    expect(server.requests).toHaveLength(1);
    const request = server.lastRequest;
    expect(request.method).toBe(endpoint.method);
    expect(request.url).toBe(`/api${endpoint.target}`);
    expect(request.text()).toBe(endpoint.body ?? '');
    // The charset goes with a body: with one, "application/json; charset=utf-8"; without one,
    // plain "application/json".
    expect(request.header('content-type')).toBe(
      endpoint.body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    );
  });

  // One service serves both calls while the reader changes in between. A value remembered from
  // construction or from the first request would show up in the second pair.
  it('reads the language, the context and the token afresh for every request', async () => {
    server.respondWith({ body: MENU });
    await service.getMenu();
    reader.locale = 'de';
    reader.context = { id: 'c2' };
    reader.token = 'fresh';
    await service.getMenu();
    expect(server.requests.map((r) => [r.url, r.header('authorization')])).toEqual([
      ['/api/app/v1/context/c1/menu?languageCode=en', 'Bearer tok'],
      ['/api/app/v1/context/c2/menu?languageCode=de', 'Bearer fresh'],
    ]);
  });

  it('sends empty values when no context and no locale are chosen', async () => {
    reader.context = null;
    reader.locale = null;
    // Answers are used in the order of the calls below, each in the shape its call reads; swapping
    // two calls would make the reading fail.
    server.enqueue({ body: '[]' }, { body: MENU }, { body: SEARCH });
    await service.getSearchSuggestions();
    await service.getMenu();
    await service.search('x');
    // A missing choice becomes an empty text instead of "null" or a dropped parameter. In the path
    // this leaves an empty segment, hence the double slash.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/app/v1/search/chips?languageCode=&contextId=',
      '/api/app/v1/context//menu?languageCode=',
      '/api/app/v1/search',
    ]);
    expect(server.lastRequest.text()).toBe(
      '{"languageCode":"","contextId":"","query":"x","pageSize":100,"page":0}',
    );
  });
});

describe('ApiServiceImpl headers', () => {
  // One operation per HTTP method, each with the least answer it accepts: the deletion and the
  // update read none, the other two need JSON.
  const operations: [string, (api: ApiService) => Promise<unknown>, string][] = [
    ['GET', (api) => api.getLanguages(), '[]'],
    ['DELETE', (api) => api.deleteNote('a1'), ''],
    ['PUT', (api) => api.updateNote('a1', 'x'), ''],
    ['POST', (api) => api.search('x'), SEARCH],
  ];
  // Null and an empty token behave alike: no Authorization header at all, rather than "Bearer"
  // with nothing after it.
  const tokens: [string, string | null, (readonly [string, string])[]][] = [
    ['a token', 'tok', [['Authorization', 'Bearer tok']]],
    ['no token', null, []],
    ['an empty token', '', []],
  ];

  describe.each(tokens)('with %s', (_case, token, authorization) => {
    it.each(operations)(
      '%s sends Authorization, Content-Type, clientId in order',
      async (method, operation, answer) => {
        reader.token = token;
        server.respondWith({ body: answer });
        await operation(service);
        const contentType = method === 'GET' || method === 'DELETE' ? '' : '; charset=utf-8';
        // Compared as a list, so order, letter case and duplicates count as well as values.
        expect(facadeHeaders(server.lastRequest)).toEqual([
          ...authorization,
          ['Content-Type', `application/json${contentType}`],
          ['clientId', CLIENT_ID],
        ]);
      },
    );
  });

  // The failure arises before any request exists, but it must still reach the caller and the
  // stream as an exception with code -1, keeping the original message.
  it('fails with code -1, published, and sends nothing when the token cannot be read', async () => {
    reader.tokenFailure = new Error('token service down');
    const exception = await failure((api) => api.getMenu());
    expect(exception.code).toBe(-1);
    expect(exception.message).toContain('token service down');
    expect(server.requests).toEqual([]);
  });
});

describe('ApiServiceImpl languageCode', () => {
  // Older codes are replaced, as "iw" by "he", and "tl" stays as it is. Region parts are cut off
  // after "-" or "_" before the lookup: "iw-IL" becomes "iw", then "he".
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['yuu', 'yug'],
    ['tl', 'tl'],
    ['fil', 'fil'],
    ['iw-IL', 'he'],
    ['pt_BR', 'pt'],
    ['de', 'de'],
  ])('sends locale %j as languageCode %j', async (locale, languageCode) => {
    reader.locale = locale;
    server.respondWith({ body: ARTICLE });
    await service.getTos();
    expect(server.lastRequest.url).toBe(`/api/app/v1/tos?languageCode=${languageCode}`);
  });
});

describe('ApiServiceImpl path segments', () => {
  // An id is literal text, so its own "%" is encoded too: "%2e%2e" turns into "%252e%252e" and
  // decodes back to the id, not to "..". An empty id leaves an empty segment.
  it.each([
    ['/, ?, # and %', 'a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ['an encoded dot segment, as a literal id', '%2e%2e', '%252e%252e'],
    ['a backslash and a space', 'a\\b c', 'a%5Cb%20c'],
    ['an empty id', '', ''],
  ])('encodes %s as one segment', async (_case, id, segment) => {
    server.respondWith({ body: ARTICLE });
    await service.getArticle(id);
    expect(server.lastRequest.url).toBe(`/api/app/v1/content/article/${segment}?languageCode=en`);
  });

  it('encodes the context id as one segment', async () => {
    reader.context = { id: 'c1/../admin' };
    server.respondWith({ body: MENU });
    await service.getMenu();
    // The slashes are encoded, so ".." is part of a longer segment and cannot climb up the path.
    // That is why this id is sent while a bare ".." is refused below.
    expect(server.lastRequest.url).toBe('/api/app/v1/context/c1%2F..%2Fadmin/menu?languageCode=en');
  });

  // The operations that put an id into their path. A new one of that kind belongs here, so that
  // its encoding is covered by the refusal tests.
  const idOperations: [string, (api: ApiService, id: string) => Promise<unknown>][] = [
    ['getCategory', (api, id) => api.getCategory(id)],
    ['getArticle', (api, id) => api.getArticle(id)],
    ['getQna', (api, id) => api.getQna(id)],
    ['markQuestionRead', (api, id) => api.markQuestionRead(id)],
    ['getNote', (api, id) => api.getNote(id)],
    ['updateNote', (api, id) => api.updateNote(id, 'x')],
    ['deleteNote', (api, id) => api.deleteNote(id)],
    ['isFavourite', (api, id) => api.isFavourite(id)],
    ['setFavourite', (api, id) => api.setFavourite(id, true)],
  ];

  // The operations with the context id in their path. Those that send it in the query or the body
  // are absent, because dots have no special meaning there.
  const contextOperations: [string, (api: ApiService) => Promise<unknown>][] = [
    ['getMenu', (api) => api.getMenu()],
    ['getContact', (api) => api.getContact()],
    ['getContactForm', (api) => api.getContactForm()],
    [
      'sendContactMessage',
      (api) =>
        api.sendContactMessage(
          new ContactMessageRequest({ message: 'm', email: 'e', reasonId: null }),
        ),
    ],
    ['getQnaFilters', (api) => api.getQnaFilters()],
    ['getAllNotes', (api) => api.getAllNotes()],
    ['getAllFavourites', (api) => api.getAllFavourites()],
  ];

  // Encoding leaves dots as they are, and URL parsers resolve such a segment: "/article/../note"
  // would become "/note" and address something else. Hence a refusal before anything is sent.
  describe.each(['.', '..'])('refuses the id %j', (id) => {
    it.each(idOperations)(
      'in %s with code -1, published, sending nothing',
      async (_name, operation) => {
        const exception = await failure((api) => operation(api, id));
        expect(exception.code).toBe(-1);
        expect(server.requests).toEqual([]);
      },
    );

    it.each(contextOperations)('as the context id in %s', async (_name, operation) => {
      // Set before the call, because the path is built from the context current at that moment.
      reader.context = { id };
      const exception = await failure(operation);
      expect(exception.code).toBe(-1);
      expect(server.requests).toEqual([]);
    });
  });
});

describe('ApiServiceImpl failures', () => {
  // Each answer is valid JSON of the wrong shape. Values are not converted, so the text "true" is
  // no boolean, and one bad element fails the whole list.
  it.each<[string, (api: ApiService) => Promise<unknown>, string]>([
    ['onboarding without items', (api) => api.getOnboarding(), '{}'],
    ['onboarding items that are not an array', (api) => api.getOnboarding(), '{"items": {}}'],
    ['an onboarding item that is not an object', (api) => api.getOnboarding(), '{"items": [1]}'],
    ['a favourite mark held as text', (api) => api.isFavourite('a1'), '{"favorite": "true"}'],
    ['a missing favourite mark', (api) => api.isFavourite('a1'), '{}'],
    ['a language that is not a text', (api) => api.getLanguages(), '["en", 1]'],
    ['languages given as objects', (api) => api.getLanguages(), '[{"code": "en"}]'],
    ['a question page that is not an object', (api) => api.getQnaList(QUERY), '[]'],
  ])('fails with code -2 on %s', async (_case, operation, answer) => {
    server.respondWith({ body: answer });
    const exception = await failure(operation);
    expect(exception.code).toBe(-2);
    // The exception keeps the answer as received, so the cause can be found from it.
    expect(exception.responseBody).toBe(answer);
  });

  it('fails with the HTTP status and its body', async () => {
    // An answer with an error status gives its status as the code and its text as the message. The
    // negative codes are for failures without such a status.
    server.respondWith({ status: 404, body: 'no such article' });
    const exception = await failure((api) => api.getArticle('gone'));
    expect(exception).toMatchObject({ code: 404, message: 'no such article' });
  });
});

describe('ApiServiceImpl long articles', () => {
  const block = (index: number) => `{"type": "HTML", "data": {"html": "<p>Block ${index}</p>"}}`;
  /** An article of 3,000 blocks, read over many tasks, with `late` in place of one near its end. */
  const longArticle = (late?: string) =>
    `{"meta": {"title": "Long", "parent": []}, "contentBlocks": [${Array.from(
      { length: 3_000 },
      (_, index) => (index === 2_900 && late !== undefined ? late : block(index)),
    ).join(',')}]}`;

  it('reads every block of a long article as reading it at once does', async () => {
    // A block of another type sits at index 2,900, far into the list, so reading in slices has to
    // treat it just as reading at once does.
    const answer = longArticle('{"type": "PODCAST", "data": {}}');
    server.respondWith({ body: answer });
    const article = await service.getArticle('long');
    expect(article.equals(read(ArticleResponse, answer))).toBe(true);
    // The list is filled over many steps but must be frozen by the time the caller gets it.
    expect(Object.isFrozen(article.contentBlocks)).toBe(true);
  });

  it.each([
    ['a block without a type', '{"data": {"html": "x"}}'],
    ['a block with null data', '{"type": "HTML", "data": null}'],
    ['a block that is not an object', '"HTML"'],
  ])('fails with code -2 and the reader failure for %s late in the list', async (_case, late) => {
    const answer = longArticle(late);
    server.respondWith({ body: answer });
    const exception = await failure((api) => api.getArticle('long'));
    // The expected message comes from reading the same text at once. Reading in slices must
    // therefore report the same failure, even for a block reached late.
    expect(() => read(ArticleResponse, answer)).toThrow(exception.message);
    expect(exception).toMatchObject({ code: -2, responseBody: answer });
  });
});

describe('ApiServiceImpl in-process operations', () => {
  // Runs after the outer setup, so the server has started on real timers. The outer cleanup
  // restores them.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  async function settle(): Promise<void> {
    // Lets chained promise callbacks run without moving the faked clock. Ten rounds leave room for
    // several links in the chain.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  it('answers syncToken with true in the same turn, sending nothing', async () => {
    let answer: boolean | undefined;
    void service.syncToken().then((value) => {
      answer = value;
    });
    await settle();
    expect(answer).toBe(true);
    // No timer is pending, so the answer came from promises alone and did not wait for the clock.
    expect(vi.getTimerCount()).toBe(0);
    expect(server.requests).toEqual([]);
  });

  // The calls start at 0 and 400 ms. At 999 ms nothing is done, at 1,000 the first completes, at
  // 1,399 the second is still open, and at 1,400 it completes. A delay shared between the calls
  // would break one of these steps.
  it('completes each joinNewsletter one second after its own call, sending nothing', async () => {
    const done: string[] = [];
    void service.joinNewsletter().then(() => done.push('first'));
    await vi.advanceTimersByTimeAsync(400);
    void service.joinNewsletter().then(() => done.push('second'));
    await vi.advanceTimersByTimeAsync(599);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(399);
    expect(done).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toEqual(['first', 'second']);
    expect(server.requests).toEqual([]);
  });
});

describe('ApiServiceImpl base URL', () => {
  it('refuses plain http to a remote host', () => {
    // The constructor itself throws, so no service with such an address comes to exist.
    expect(() => createService('http://content.example.org/api')).toThrow(InsecureBaseUrlError);
  });

  it('accepts https and drops a trailing "/"', () => {
    // Paths begin with "/", so a slash kept at the end of the base would be doubled in each
    // request. Nothing is sent here; just the stored value is compared.
    expect(createService('https://content.example.org/api/').baseUrl).toBe(
      'https://content.example.org/api',
    );
  });
});
