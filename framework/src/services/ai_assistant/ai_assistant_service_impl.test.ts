// @vitest-environment node
import { type ApiException, InsecureBaseUrlError } from '@refbook/api_client';
import { TestServer } from '@refbook/api_client/testing';
import { type AiAssistantServiceConfig, AiAssistantServiceImpl } from './ai_assistant_service_impl';
import { AiAssistantAnswerResponse } from './model/ai_assistant_answer_response';

let server: TestServer;
let service: AiAssistantServiceImpl;

// Each test gets its own server and client, so scripted responses and the last request don't carry
// over. Plain http is accepted here because the host is loopback.
beforeEach(async () => {
  server = await TestServer.start();
  service = new AiAssistantServiceImpl({ host: `127.0.0.1:${server.port}`, scheme: 'http' });
});

afterEach(async () => {
  await server.close();
});

/**
 * Asks a question that must fail and returns its exception. The subscription comes before the call
 * so that the published failure is not missed. The final check requires exactly one published
 * exception, equal to the one the promise rejected with.
 */
async function failure(question: string): Promise<ApiException> {
  const published: ApiException[] = [];
  service.exceptionStream.subscribe((exception) => published.push(exception));
  const error = await service.askQuestion(question).then(
    () => {
      // Thrown from the first handler of then, this is not caught by the second, so an unexpected
      // answer fails the test.
      throw new Error('The question was answered');
    },
    (e: ApiException) => e,
  );
  expect(published).toEqual([error]);
  return error;
}

describe('AiAssistantServiceImpl', () => {
  it('asks GET /api/v1/chat with the question as the only parameter and no headers', async () => {
    // The body also exercises the model's cleaning: the spaces around the answer are trimmed and
    // "n/a" is dropped, leaving ['a1'].
    server.respondWith({
      body: '{"query": "What is offside?", "answer": " Offside is… ", "sourceIds": ["a1", "n/a"]}',
    });
    const answer = await service.askQuestion('What is offside?');
    expect(answer).toEqual(
      new AiAssistantAnswerResponse({
        query: 'What is offside?',
        answer: 'Offside is…',
        sourceIds: ['a1'],
      }),
    );
    const request = server.lastRequest;
    expect(request).toMatchObject({
      method: 'GET',
      url: '/api/v1/chat?query=What%20is%20offside%3F',
    });
    for (const name of ['authorization', 'content-type', 'clientid']) {
      expect(request.header(name)).toBeUndefined();
    }
  });

  it('sends "&", "#", "%" and "?" as part of the one question', async () => {
    server.respondWith({ body: '{"query": "x"}' });
    await service.askQuestion('A & B #2 at 100% + more?');
    expect(server.lastRequest.url).toBe(
      '/api/v1/chat?query=A%20%26%20B%20%232%20at%20100%25%20%2B%20more%3F',
    );
    // Decoding the URL again proves nothing was split off or lost. The plus sign has to travel as
    // %2B, since searchParams reads a bare "+" as a space.
    const sent = new URL(server.lastRequest.url, server.origin).searchParams;
    expect([...sent]).toEqual([['query', 'A & B #2 at 100% + more?']]);
  });

  // A body of the wrong shape gives -2, while an HTTP error keeps its own status as the code and
  // its body as the message.
  it.each([
    ['a source id that is a number', { body: '{"query": "q", "sourceIds": [1]}' }, -2],
    ['an answer that is not an object', { body: '[]' }, -2],
    ['a server error', { status: 500, body: 'model overloaded' }, 500],
  ])('fails on %s', async (_case, scripted, code) => {
    server.respondWith(scripted);
    const exception = await failure('q');
    expect(exception.code).toBe(code);
    if (code === 500) expect(exception.message).toBe('model overloaded');
  });

  it('builds its production base URL from the host alone', () => {
    expect(new AiAssistantServiceImpl({ host: 'ai.example.org' }).baseUrl).toBe(
      'https://ai.example.org/api/v1',
    );
  });

  // The first host passes the character check and is refused by assertSecureBaseUrl. The others
  // contain "/", "@" or "?", which the host pattern lacks, so they fail earlier with a TypeError.
  it.each<[string, AiAssistantServiceConfig, new (...args: never[]) => Error]>([
    [
      'plain http to a remote host',
      { host: 'ai.example.org', scheme: 'http' },
      InsecureBaseUrlError,
    ],
    ['a host that adds a path', { host: 'ai.example.org/other' }, TypeError],
    ['a host with credentials', { host: 'user@ai.example.org' }, TypeError],
    ['a host with a query', { host: 'ai.example.org?x=' }, TypeError],
  ])('refuses %s', (_case, config, error) => {
    expect(() => new AiAssistantServiceImpl(config)).toThrow(error);
  });
});
