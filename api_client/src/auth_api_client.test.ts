// @vitest-environment node
import { AuthApiClient } from './auth_api_client';
import type { HeaderMap } from './base_api_client';
import { TestServer } from './testing';

/** Adds its own headers after the token's, as the content backend's client does. */
class TokenClient extends AuthApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly token: string | null,
  ) {
    super();
  }

  async getAuthToken(): Promise<string | null> {
    return this.token;
  }

  override async headers(): Promise<HeaderMap> {
    // A Map keeps insertion order, so copying the inherited headers first leaves Authorization
    // ahead of the two set below.
    const headers = new Map(await super.headers());
    headers.set('Content-Type', 'application/json');
    headers.set('clientId', 'c1');
    return headers;
  }
}

let server: TestServer;

beforeEach(async () => {
  server = (await TestServer.start()).respondWith({ status: 204 });
});

afterEach(async () => {
  await server.close();
});

describe('AuthApiClient', () => {
  it.each<[string, string | null, string[]]>([
    ['puts a token first', 'Bearer abc', ['Authorization', 'Content-Type', 'clientId']],
    ['sends no Authorization without a token', null, ['Content-Type', 'clientId']],
    ['sends no Authorization for an empty token', '', ['Content-Type', 'clientId']],
  ])('%s', async (_case, token, names) => {
    await new TokenClient(`${server.origin}/api`, token).delete('/x');
    // Reduces the raw header list to the three names under test, since the HTTP stack adds others;
    // their order and case stay as received.
    const sent = server.lastRequest.headers.filter(([name]) =>
      ['Authorization', 'Content-Type', 'clientId'].includes(name),
    );
    expect(sent.map(([name]) => name)).toEqual(names);
    // `||` and not `??`, because the empty token must become undefined as well, the value `header`
    // is expected to give for a header that was not sent.
    expect(server.lastRequest.header('authorization')).toBe(token || undefined);
  });
});
