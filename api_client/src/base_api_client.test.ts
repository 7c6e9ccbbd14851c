// @vitest-environment node
import { type FieldsOf, field, type JsonObject, RecordBase } from '@refbook/records';
import { ApiCallMethod } from './api_call_method';
import { ApiException } from './api_exception';
import { BaseApiClient, type BaseApiClientOptions, type HeaderMap } from './base_api_client';
import { MapJsonSerializable } from './base_json_serializable';
import { entityDeserializer } from './deserializers';
import type { QueryParams } from './request_url';
import { closedPort, type ScriptedResponse, TestServer } from './testing';

/**
 * Concrete client with a fixed header map and a `log` that collects its lines instead of printing
 * them, so tests can compare both. A null map means the client supplies no headers at all.
 */
class TestClient extends BaseApiClient {
  readonly lines: string[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly headerMap: HeaderMap | null = null,
    options?: BaseApiClientOptions,
  ) {
    super(options);
  }

  override async headers(): Promise<HeaderMap | null> {
    return this.headerMap;
  }

  override log(message: string): void {
    this.lines.push(message);
  }
}

class Note extends RecordBase<Note> {
  static readonly typeName = 'Note';
  static readonly fields: FieldsOf<Note> = { text: field.string(), pinned: field.bool() };
  /**
   * `declare` emits no class field. With define semantics a plain field would be set to undefined
   * after the RecordBase constructor has run and hide whatever that constructor assigned.
   */
  declare readonly text: string;
  declare readonly pinned: boolean;
}

const readAny = (json: JsonObject) => json;

let server: TestServer;
let client: TestClient;

beforeEach(async () => {
  server = await TestServer.start();
  client = new TestClient(`${server.origin}/api`);
});

afterEach(async () => {
  await server.close();
});

/** The failure of a request that must fail, with what the stream saw first. */
async function failure(request: () => Promise<unknown>, on: BaseApiClient = client) {
  const events: string[] = [];
  const published: ApiException[] = [];
  // `on` has to be the client that `request` uses, or nothing is published here. Its default is
  // evaluated at each call, so a test that reassigns `client` first gets the new one. Subscribing
  // comes before the request so that no publication is missed.
  const subscription = on.exceptionStream.subscribe((exception) => {
    events.push('published');
    published.push(exception);
  });
  try {
    await request();
  } catch (error) {
    events.push('thrown');
    subscription.unsubscribe();
    expect(error).toBeInstanceOf(ApiException);
    // The exact list demands one publication, followed by the rejection; the identity check then
    // shows that subscriber and caller got the same object.
    expect(events).toEqual(['published', 'thrown']);
    expect(published[0]).toBe(error);
    return error as ApiException;
  }
  // Stands after the try block, because thrown inside it the catch would take it for the request's
  // own failure.
  throw new Error('The request did not fail');
}

describe('request URL', () => {
  beforeEach(() => {
    server.respondWith({ body: '{}' });
  });

  it.each<[string, string, QueryParams | undefined, string]>([
    ['no query map', '/items', undefined, '/api/items'],
    ['an empty query map', '/items', new Map(), '/api/items'],
    [
      'entries in insertion order',
      '/items',
      new Map([
        ['languageCode', 'en'],
        ['page', '0'],
      ]),
      '/api/items?languageCode=en&page=0',
    ],
    [
      'a value with "&" and "=" encoded, a sort order unchanged',
      '/q',
      new Map([
        ['tag', 'a&b=c'],
        ['sort', 'createdAt,desc'],
      ]),
      '/api/q?tag=a%26b%3Dc&sort=createdAt,desc',
    ],
    ['an empty value', '/items', new Map([['contextId', '']]), '/api/items?contextId='],
    ['an empty path segment kept', '/context//menu', undefined, '/api/context//menu'],
    ['spaces and letters in the path escaped', '/a b/ü', undefined, '/api/a%20b/%C3%BC'],
    [
      'existing escapes in the path kept',
      '/id%2Fwith%20escapes',
      undefined,
      '/api/id%2Fwith%20escapes',
    ],
  ])('sends %s', async (_case, path, queryParams, target) => {
    await client.get(path, readAny, { queryParams });
    // `url` is the request target as the server received it, so escaping is compared after the
    // whole client has run: "&" and "=" inside a value become %26 and %3D, while the comma in a
    // sort order stays bare.
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: target });
  });

  it('names the full URL, query included, in a failure', async () => {
    server.respondWith({ status: 404, body: 'Not Found' });
    const exception = await failure(() =>
      client.get('/items/7', readAny, { queryParams: new Map([['languageCode', 'de']]) }),
    );
    const url = `${server.origin}/api/items/7?languageCode=de`;
    expect(exception.requestUrl).toBe(url);
    expect(String(exception)).toBe(
      `ApiException{code: 404, requestUrl: ${url}, message: Not Found}`,
    );
  });

  it.each([
    ['"..", which would climb out of the endpoint', '/article/../admin'],
    ['an encoded ".."', '/article/%2E%2e/admin'],
    ['a path that does not start with "/"', '@other.example.org/steal'],
  ])('refuses %s without sending anything', async (_case, path) => {
    const exception = await failure(() => client.get(path, readAny));
    expect(exception.code).toBe(-1);
    expect(server.requests).toHaveLength(0);
  });

  it('refuses plain http to a host that is not loopback, before sending', async () => {
    // The test server is reached over plain http too, but on a loopback address. Here the
    // Authorization header would cross the network unencrypted, so the client gives up before
    // sending and still names the full URL in the failure.
    const exposed = new TestClient(
      'http://content.example.org/api',
      new Map([['Authorization', 'x']]),
    );
    const exception = await failure(() => exposed.get('/menu', readAny), exposed);
    expect(exception).toMatchObject({
      code: -1,
      requestUrl: 'http://content.example.org/api/menu',
    });
    expect(exception.message).toContain('https');
  });
});

describe('request headers and body', () => {
  const facadeHeaders = new Map([
    ['Authorization', 'Bearer t0k3n'],
    ['Content-Type', 'application/json'],
    ['clientId', '0123456789abcdef01234567'],
  ]);

  function sentHeaders(names: readonly string[]): (readonly [string, string])[] {
    // Names are compared with their case, and headers the HTTP stack adds itself drop out, which
    // leaves order and spelling of the chosen ones to compare.
    return server.lastRequest.headers.filter(([name]) => names.includes(name));
  }

  it('sends the headers in order and case, adding a UTF-8 charset to a body', async () => {
    client = new TestClient(`${server.origin}/api`, facadeHeaders);
    const body = new MapJsonSerializable({
      note: new Note({ text: 'Straße', pinned: true }),
      n: 1,
    });
    await client.post('/notes', body, null);
    // Just the content type differs from `facadeHeaders`: a body is present and no charset was
    // declared, so "; charset=utf-8" is appended while the header keeps its place.
    expect(sentHeaders([...facadeHeaders.keys()])).toEqual([
      ['Authorization', 'Bearer t0k3n'],
      ['Content-Type', 'application/json; charset=utf-8'],
      ['clientId', '0123456789abcdef01234567'],
    ]);
    expect(server.lastRequest.text()).toBe('{"note":{"text":"Straße","pinned":true},"n":1}');
  });

  it.each([
    ['GET', () => client.get('/x', readAny)],
    ['DELETE', () => client.delete('/x')],
    ['PUT without a body', () => client.put('/x')],
  ])('sends the same headers on %s, with no charset and no body', async (method, request) => {
    client = new TestClient(`${server.origin}/api`, facadeHeaders);
    server.respondWith({ body: '{}' });
    await request();
    expect(sentHeaders([...facadeHeaders.keys()])).toEqual([...facadeHeaders]);
    expect(server.lastRequest.body).toHaveLength(0);
    expect(server.lastRequest.method).toBe(method.split(' ')[0]);
  });

  it('keeps a declared charset as it is', async () => {
    client = new TestClient(
      `${server.origin}/api`,
      new Map([['Content-Type', 'application/json; charset=UTF-8']]),
    );
    await client.put('/x', { body: new MapJsonSerializable({ text: '' }) });
    expect(server.lastRequest.header('content-type')).toBe('application/json; charset=UTF-8');
    expect(server.lastRequest.text()).toBe('{"text":""}');
  });

  it('adds no header of its own, not even a content type for a body', async () => {
    await client.post('/x', new MapJsonSerializable({ a: 1 }), null);
    expect(server.lastRequest.header('content-type')).toBeUndefined();
    expect(server.lastRequest.header('authorization')).toBeUndefined();
  });

  it('sends no body with DELETE even when one is given', async () => {
    // Uses `call` directly, since it takes the method as an argument and lets a body be passed
    // along with DELETE. `entityDeserializer(null)` means no reader, so the answer is not parsed.
    await client.call(ApiCallMethod.delete, '/x', entityDeserializer(null), null, {
      body: new MapJsonSerializable({ a: 1 }),
    });
    expect(server.lastRequest).toMatchObject({ method: 'DELETE' });
    expect(server.lastRequest.body).toHaveLength(0);
  });

  it('sends PATCH with its body', async () => {
    await client.call(ApiCallMethod.patch, '/x', entityDeserializer(null), null, {
      body: new MapJsonSerializable({ a: [1, 2] }),
    });
    expect(server.lastRequest).toMatchObject({ method: 'PATCH' });
    expect(server.lastRequest.text()).toBe('{"a":[1,2]}');
  });
});

describe('successful responses', () => {
  it('reads one object through the reader', async () => {
    server.respondWith({ body: '{"text":"hi","pinned":false}' });
    await expect(client.get('/note', (json) => Note.fromJson(json))).resolves.toEqual(
      new Note({ text: 'hi', pinned: false }),
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ['PUT', () => client.put('/x')],
    ['DELETE', () => client.delete('/x')],
    ['POST without a reader', () => client.post('/x', null, null)],
  ])('completes %s with null whatever the body holds', async (_case, request) => {
    // These two bytes are neither UTF-8 nor JSON; parsing them would end in code -2, so a null
    // result shows that the body was not interpreted. The 204 then covers an answer with no body.
    server.respondWith({ status: 200, body: new Uint8Array([0xff, 0xfe]) });
    await expect(request()).resolves.toBeNull();
    server.respondWith({ status: 204 });
    await expect(request()).resolves.toBeNull();
  });

  it.each([
    ['an array', '[{"a":1}]'],
    ['a string', '"text"'],
    ['an integer', '3'],
    ['a real', '3.5'],
    ['null', 'null'],
    ['no JSON', '{"a":'],
    ['an empty body (204)', ''],
  ])('fails a GET whose body is %s with code -2', async (_case, body) => {
    // Status 204 carries no body, so it serves the empty case. Both statuses count as success,
    // which is why the failure is -2 and not the HTTP status.
    server.respondWith({ status: body === '' ? 204 : 200, body });
    const exception = await failure(() => client.get('/x', readAny));
    expect(exception).toMatchObject({ code: -2, responseBody: body });
    expect(exception.stackTrace).toEqual(expect.any(String));
  });

  it('fails a body that is not UTF-8 with code -2, keeping the body', async () => {
    server.respondWith({ body: new Uint8Array([0x7b, 0x22, 0x61, 0xff, 0x22, 0x7d]) });
    const exception = await failure(() => client.get('/x', readAny));
    // The kept text is decoded leniently, so 0xff appears as U+FFFD between the intact characters
    // instead of the body being lost.
    expect(exception).toMatchObject({ code: -2, responseBody: '{"a\ufffd"}' });
  });

  it.each<[string, (path: string) => Promise<unknown>]>([
    ['an object', (path) => client.get(path, readAny)],
    ['a list', (path) => client.getList(path, readAny)],
  ])(
    'fails %s whose body starts with a byte-order mark with code -2, keeping the mark',
    async (_case, request) => {
      // 0xef 0xbb 0xbf is the UTF-8 byte-order mark. TextDecoder drops it by default, which would
      // let the rest parse as `{"a":1}`; it has to be kept, and JSON does not allow U+FEFF before
      // a value.
      server.respondWith({
        body: new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"a":1}')]),
      });
      const exception = await failure(() => request('/x'));
      expect(exception).toMatchObject({ code: -2, responseBody: '\ufeff{"a":1}' });
    },
  );

  it('fails a reader failure with code -2 and its text', async () => {
    // Valid JSON, but `text` is declared as a string and arrives as 7, so the exception comes from
    // `Note.fromJson` and its message has to name the field.
    server.respondWith({ body: '{"text":7,"pinned":true}' });
    const exception = await failure(() => client.get('/note', (json) => Note.fromJson(json)));
    expect(exception.code).toBe(-2);
    expect(exception.message).toContain('text');
  });

  it.each<[string, (json: JsonObject) => Promise<Note>, string | null]>([
    ['reads it', async (json) => Note.fromJson(json), null],
    [
      'fails it',
      async (json) => {
        // Moves the refusal into a later task. A client that did not await the reader would have
        // settled by then, and the error would escape the conversion to code -2.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return Note.fromJson({ ...json, pinned: 'no' });
      },
      'pinned',
    ],
  ])('waits for a reader that reads over several tasks, and %s', async (_case, reader, failed) => {
    const body = '{"text":"hi","pinned":false}';
    server.respondWith({ body });
    if (failed === null) {
      await expect(client.get('/note', reader)).resolves.toEqual(
        new Note({ text: 'hi', pinned: false }),
      );
      return;
    }
    const exception = await failure(() => client.get('/note', reader));
    expect(exception).toMatchObject({ code: -2, responseBody: body });
    expect(exception.message).toContain(failed);
  });

  describe('lists', () => {
    // Wrapping is decided for the whole list, not per element: in `[{"a":1},"x"]` the one string
    // causes the object to be wrapped too, so a reader sees a single shape throughout.
    it.each<[string, string, unknown[]]>([
      ['objects one by one', '[{"a":1},{"a":2}]', [{ a: 1 }, { a: 2 }]],
      ['plain values wrapped as "item"', '["en","de"]', [{ item: 'en' }, { item: 'de' }]],
      [
        'every element wrapped when one is not an object',
        '[{"a":1},"x"]',
        [{ item: { a: 1 } }, { item: 'x' }],
      ],
      ['null as an empty list', 'null', []],
      ['an empty array', '[]', []],
    ])('reads %s', async (_case, body, read) => {
      server.respondWith({ body });
      const seen: JsonObject[] = [];
      const list = await client.getList('/list', (json) => {
        seen.push(json);
        return json;
      });
      expect(seen).toEqual(read);
      expect(list).toEqual(read);
      expect(Object.isFrozen(list)).toBe(true);
    });

    it('waits for element readers that read over several tasks, keeping the order', async () => {
      server.respondWith({ body: '[{"a":1},{"a":2},{"a":3}]' });
      const list = await client.getList('/list', async (json) => {
        // Delays of 2, 1 and 0 ms for the elements 1, 2 and 3 invite the last reader to finish
        // first; the result must follow the array, not the order of completion.
        await new Promise((resolve) => setTimeout(resolve, 3 - Number(json.a)));
        return json.a;
      });
      expect(list).toEqual([1, 2, 3]);
      expect(Object.isFrozen(list)).toBe(true);
    });

    it.each([
      ['an object', '{"items":[]}'],
      ['an element the reader refuses', '["en",3]'],
    ])('fails on %s with code -2', async (_case, body) => {
      server.respondWith({ body });
      const exception = await failure(() =>
        client.getList('/list', (json) => {
          // Throws for `{item: 3}` although "en" is acceptable: one refused element fails the
          // whole list, with no partial result.
          if (typeof json.item !== 'string') throw new TypeError('not a language');
          return json.item;
        }),
      );
      expect(exception.code).toBe(-2);
    });
  });
});

describe('failures', () => {
  it.each<[string, ScriptedResponse, string]>([
    ['a text body', { status: 500, body: 'Internal Server Error' }, 'Internal Server Error'],
    [
      'a JSON body, read as ISO-8859-1',
      { status: 400, headers: [['Content-Type', 'application/json']], body: '{"e":"é"}' },
      '{"e":"Ã©"}',
    ],
    [
      'a body in its declared charset',
      {
        status: 404,
        headers: [['Content-Type', 'text/plain; charset=utf-8']],
        body: 'fehlt: Straße',
      },
      'fehlt: Straße',
    ],
    ['a redirect that is not followed to success', { status: 300, body: 'choose' }, 'choose'],
  ])('carries the status and %s', async (_case, scripted, text) => {
    // In the JSON row the "é" leaves the server as the bytes 0xc3 0xa9. No charset is declared, so
    // they are read as ISO-8859-1 and give "Ã©"; the next row declares utf-8 and gets its "ß" back
    // intact.
    server.respondWith(scripted);
    const exception = await failure(() => client.get('/x', readAny));
    expect(exception).toMatchObject({
      code: scripted.status,
      message: text,
      responseBody: text,
      stackTrace: null,
    });
  });

  it('fails a refused connection with code -1 naming the cause', async () => {
    const port = await closedPort();
    const offline = new TestClient(`http://127.0.0.1:${port}/api`);
    const exception = await failure(() => offline.get('/menu', readAny), offline);
    expect(exception.code).toBe(-1);
    expect(exception.message).toContain('ECONNREFUSED');
    expect(exception.requestUrl).toBe(`http://127.0.0.1:${port}/api/menu`);
    expect(exception.stackTrace).toEqual(expect.any(String));
  });

  it('publishes nothing anywhere when no one listens, and still throws', async () => {
    server.respondWith({ status: 503, body: 'busy' });
    // Bypasses `failure`, whose subscription would give the stream a listener.
    await expect(client.get('/x', readAny)).rejects.toMatchObject({ code: 503 });
  });

  it('publishes failures of concurrent requests in the order they fail', async () => {
    const seen: number[] = [];
    client.exceptionStream.subscribe((exception) => seen.push(exception.code));
    server.enqueue({ status: 401 });
    await expect(client.get('/a', readAny)).rejects.toBeInstanceOf(ApiException);
    server.enqueue({ status: 403 });
    await expect(client.get('/b', readAny)).rejects.toBeInstanceOf(ApiException);
    expect(seen).toEqual([401, 403]);
  });

  it.each<[string, () => BaseApiClient]>([
    [
      'a header provider that fails',
      () =>
        new (class extends TestClient {
          override async headers(): Promise<HeaderMap> {
            throw new Error('no token today');
          }
        })(`${server.origin}/api`),
    ],
    [
      'a header that cannot be sent',
      () => new TestClient(`${server.origin}/api`, new Map([['X', 'a\nb']])),
    ],
    ['a base URL that does not parse', () => new TestClient('not a url')],
  ])('turns %s into code -1', async (_case, make) => {
    // Cases are factories because `server.origin` exists only once `beforeEach` has run, later
    // than the table is built. Each client breaks before a request leaves: at the header provider,
    // at a line break inside a header value, or at the URL.
    const broken = make();
    const exception = await failure(() => broken.get('/x', readAny), broken);
    expect(exception.code).toBe(-1);
    expect(server.requests).toHaveLength(0);
  });

  it('turns a body that cannot be written as JSON into code -1', async () => {
    // `JSON.stringify` would silently turn NaN into null, so the writer has to refuse the value;
    // that happens before sending, hence -1 and an empty request list.
    const exception = await failure(() =>
      client.post('/x', new MapJsonSerializable({ n: Number.NaN }), null),
    );
    expect(exception.code).toBe(-1);
    expect(server.requests).toHaveLength(0);
  });

  it('passes an ApiException of the header provider through unchanged', async () => {
    const own = new ApiException({ message: 'signed out', code: 401, requestUrl: 'token' });
    const broken = new (class extends TestClient {
      override async headers(): Promise<HeaderMap> {
        throw own;
      }
    })(`${server.origin}/api`);
    // `failure` resolves with the caught error and has already checked that it was published. The
    // identity comparison rules out a wrapped copy, whose code would be -1 instead of 401.
    await expect(failure(() => broken.get('/x', readAny), broken)).resolves.toBe(own);
  });

  it('logs the method, the URL without query values and the code', async () => {
    server.respondWith({ status: 500, body: 'trace with jane@example.org' });
    await failure(() =>
      client.get('/chat', readAny, { queryParams: new Map([['query', 'my private question']]) }),
    );
    // Parameter names stay readable but values become "…", and the response text is left out, as
    // both may hold what the reader typed or personal data.
    expect(client.lines).toEqual([
      `❌ GET ${server.origin}/api/chat?query=… ApiException{code: 500}`,
    ]);
  });
});

describe('redirect answers', () => {
  let elsewhere: TestServer;

  beforeEach(async () => {
    // A second loopback address gives a different host and thus another origin. It answers with
    // success, so a redirect followed there would show as a request that did not fail.
    elsewhere = await TestServer.start('127.0.0.2');
    elsewhere.respondWith({ body: '{"done":true}' });
  });

  afterEach(async () => {
    await elsewhere.close();
  });

  // Functions rather than promises, since `client` is replaced inside the test and has to be
  // looked up at the time of the call.
  const sends: Record<string, () => Promise<unknown>> = {
    GET: () => client.get('/x', readAny),
    POST: () => client.post('/x', new MapJsonSerializable({ a: 1 }), readAny),
    PUT: () => client.put('/x', { body: new MapJsonSerializable({ text: 'note' }) }),
    DELETE: () => client.delete('/x'),
  };
  const cases = [301, 302, 303, 307, 308].flatMap((status) =>
    ['the same origin', 'another origin'].flatMap((where) =>
      Object.keys(sends).map((method) => [method, status, where] as const),
    ),
  );

  it.each(cases)(
    'fails a %s answered %i to %s, following nothing',
    async (method, status, where) => {
      client = new TestClient(`${server.origin}/api`, new Map([['Authorization', 'Bearer t']]));
      const target = where === 'the same origin' ? server : elsewhere;
      // Only the original path redirects. `/done` on the same server succeeds, so following the
      // redirect would make the request succeed and `failure` throw.
      server.respondWith((request) =>
        request.url === '/api/x'
          ? { status, headers: [['Location', `${target.origin}/done`]], body: 'moved' }
          : { body: '{"done":true}' },
      );
      const exception = await failure(sends[method] as () => Promise<unknown>);
      expect(exception).toMatchObject({
        code: status,
        message: 'moved',
        responseBody: 'moved',
        requestUrl: `${server.origin}/api/x`,
      });
      expect(server.requests.map((request) => request.url)).toEqual(['/api/x']);
      expect(elsewhere.requests).toHaveLength(0);
    },
  );
});

describe('time-outs and giving up', () => {
  const limited = (timeouts: BaseApiClientOptions['timeouts']) =>
    new TestClient(`${server.origin}/api`, null, { timeouts });

  it('fails a request that gets no answer within the first-byte limit with code -1', async () => {
    // The server accepts the request and stays silent. The other limit is 60 s, so it is the
    // first-byte limit that ends the wait, and its 200 ms are reported as 0.2 s.
    server.respondWith({ hold: 'answer' });
    const slow = limited({ firstByteMs: 200, stalledBodyMs: 60_000 });
    const exception = await failure(() => slow.get('/menu', readAny), slow);
    expect(exception).toMatchObject({ code: -1, message: 'No answer within 0.2 s' });
    expect(exception.requestUrl).toBe(`${server.origin}/api/menu`);
  });

  it('fails a body that stops coming with code -1, though its headers came in time', async () => {
    // Headers and the piece `{"a":` arrive, then nothing more. With the limits swapped, the
    // first-byte one has been met and the stalled-body one must end the request.
    server.respondWith({
      headers: [['Content-Type', 'application/json']],
      body: '{"a":',
      hold: 'body',
    });
    const slow = limited({ firstByteMs: 60_000, stalledBodyMs: 200 });
    const exception = await failure(() => slow.get('/menu', readAny), slow);
    expect(exception).toMatchObject({ code: -1, message: 'The answer stopped coming for 0.2 s' });
  });

  it('lets a body that keeps coming take longer than the stalled-body limit in all', async () => {
    // Pieces every 0.1 s for 1.5 s in all, against a limit of 1 s between two of them.
    const pieces = ['{"a"', ':', '1', '}', ...Array<string>(11).fill(' ')];
    // Four pieces form `{"a":1}` and eleven are blanks, which JSON allows after a value. The total
    // exceeds 1 s while each gap is about 0.1 s, so the limit has to restart with every piece.
    server.respondWith({ trickle: { pieces, intervalMs: 100 } });
    const patient = limited({ firstByteMs: 60_000, stalledBodyMs: 1_000 });
    await expect(patient.get('/menu', readAny)).resolves.toEqual({ a: 1 });
  });

  it.each([
    ['while it waits for its answer', 1],
    ['before it is sent', 0],
  ])(
    'gives a request up when its signal fires %s, with code -1, neither logged nor published',
    async (_when, sent) => {
      server.respondWith({ hold: 'answer' });
      const published: ApiException[] = [];
      const subscription = client.exceptionStream.subscribe((e) => published.push(e));
      const leaving = new AbortController();
      if (sent === 0) leaving.abort();
      const request = client.get('/article/1', readAny, { signal: leaving.signal });
      // Attaches a handler at once, because the promise may reject while the test is still busy
      // with `waitFor` or the abort, and Node reports a rejection without a handler. The promise
      // itself stays rejected for the check below.
      request.catch(() => undefined);
      if (sent === 1) {
        // Aborting before the server has the request would turn this row into the other one.
        await vi.waitFor(() => expect(server.requests).toHaveLength(1), { timeout: 15_000 });
        leaving.abort();
      }
      // `failure` cannot be used here, since it requires the exception to be published first.
      await expect(request).rejects.toMatchObject({ code: -1 });
      expect(server.requests).toHaveLength(sent);
      expect(published).toEqual([]);
      expect(client.lines).toEqual([]);
      subscription.unsubscribe();
    },
  );
});

describe('multipart', () => {
  it('sends the first entry of the map as a file part, with the headers but its own content type', async () => {
    const read: string[] = [];
    client = new TestClient(
      `${server.origin}/api`,
      new Map([
        ['Authorization', 'Bearer t'],
        ['Content-Type', 'application/json'],
      ]),
      {
        // Takes the place of the file system: it records each path and returns fixed bytes, so the
        // test needs no real file.
        readFile: async (path) => {
          read.push(path);
          return new Blob(['file bytes']);
        },
      },
    );
    await client.call(ApiCallMethod.postMultipart, '/upload', entityDeserializer(null), null, {
      body: new MapJsonSerializable({ avatar: '/data/user/photo.png', ignored: 'x' }),
    });
    const request = server.lastRequest;
    expect(read).toEqual(['/data/user/photo.png']);
    expect(request.method).toBe('POST');
    expect(request.header('authorization')).toBe('Bearer t');
    // The configured application/json must give way, since a receiver needs the boundary from this
    // header to split the body.
    expect(request.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The file name is the last segment of the path, without its directories. The `s` flag lets
    // `.*` run across line breaks, over whatever further headers the part has.
    expect(request.text()).toMatch(
      /Content-Disposition: form-data; name="avatar"; filename="photo.png"\r\n.*\r\n\r\nfile bytes\r\n/s,
    );
  });

  it.each([
    [
      'a body that is not a map body',
      new Note({ text: 'x', pinned: false }),
      'Expected MapJsonSerializable as body param in multipart request.',
    ],
    ['no file port on this platform', new MapJsonSerializable({ file: '/a/b' }), 'not supported'],
    ['a path that is not a text', new MapJsonSerializable({ file: 3 }), 'text'],
  ])('fails %s with code -1', async (_case, body, text) => {
    // `client` was built without a `readFile` option, which is what the second row relies on. Each
    // row fails while the body is being prepared, hence -1 and no request.
    const exception = await failure(() =>
      client.call(ApiCallMethod.postMultipart, '/upload', entityDeserializer(null), null, { body }),
    );
    expect(exception.code).toBe(-1);
    expect(exception.message).toContain(text);
    expect(server.requests).toHaveLength(0);
  });
});
