// @vitest-environment node
import { ApiException } from '@refbook/api_client';
import { DEFAULT_CONFIG, DEVELOPMENT_CLIENT_ID } from '../config';
import { type SampleBackend, startSampleBackend } from '../server';
import { ApiServiceImpl, ContactMessageRequest } from '../testing/framework_clients';
import { rawRequest } from '../testing/raw_request';

/**
 * Fixed clock handed to the server, so receivedAt in the kept messages can be compared exactly.
 */
const NOW = Date.UTC(2026, 0, 1);
const reader = {
  locale: 'de',
  context: { id: '1' },
  authToken: Promise.resolve(null),
};

let backend: SampleBackend;

/**
 * Must run first in each test: api, post and received all read the backend assigned here. Port 0
 * takes any free port, so a run does not depend on 8080 being available.
 */
async function start(testMode: boolean) {
  backend = await startSampleBackend({
    config: { ...DEFAULT_CONFIG, port: 0, testMode },
    now: () => NOW,
  });
}

afterEach(async () => {
  // The "?." covers a first test whose start failed before backend was ever assigned.
  await backend?.close();
});

/**
 * A function rather than a constant, because the base URL is known only once start has resolved.
 */
const api = () =>
  new ApiServiceImpl({
    baseUrl: backend.contentBaseUrl,
    clientId: DEVELOPMENT_CLIENT_ID,
    localeSource: reader,
    contextSource: reader,
    authTokenSource: reader,
  });

/**
 * Works only after start(true), since it insists on a 200 and the log answers 404 outside the test
 * mode.
 */
const received = async () => {
  const response = await fetch(`${backend.origin}/__test/contact-messages`);
  expect(response.status).toBe(200);
  return response.json();
};

/**
 * Sends the body as raw text instead of through ContactMessageRequest, so a test can post JSON
 * with a missing key or a wrong type.
 */
const post = (body: string) =>
  rawRequest(backend.origin, {
    method: 'POST',
    path: '/api/app/v1/context/1/contact-form',
    headers: { clientId: DEVELOPMENT_CLIENT_ID, 'Content-Type': 'application/json' },
    body,
  });

describe('the contact inbox', () => {
  it('keeps each message the application sends, in order, until the test clears it', async () => {
    await start(true);
    await api().sendContactMessage(
      new ContactMessageRequest({ message: '  Law 11? ', email: 'a@b.org', reasonId: '1' }),
    );
    await api().sendContactMessage(
      new ContactMessageRequest({ message: 'no reason', email: 'c@d.org', reasonId: null }),
    );
    // The spaces around "Law 11?" survive because the inbox stores the text untrimmed. The context
    // id and language come from the reader stub, not from the message.
    expect(await received()).toEqual([
      {
        contextId: '1',
        languageCode: 'de',
        message: '  Law 11? ',
        userEmail: 'a@b.org',
        reasonId: '1',
        receivedAt: NOW,
      },
      {
        contextId: '1',
        languageCode: 'de',
        message: 'no reason',
        userEmail: 'c@d.org',
        reasonId: null,
        receivedAt: NOW,
      },
    ]);
    const cleared = await fetch(`${backend.origin}/__test/contact-messages`, { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    expect(await received()).toEqual([]);
  });

  // The object rows each break a single rule and are otherwise acceptable, so the 400 can be
  // traced to that rule. A missing "reasonId" is refused although an explicit null is accepted.
  it.each([
    [
      'a reason the form does not offer',
      '{"message": "m", "userEmail": "a@b.org", "reasonId": "9"}',
    ],
    ['no "reasonId" key', '{"message": "m", "userEmail": "a@b.org"}'],
    ['an empty message', '{"message": "", "userEmail": "a@b.org", "reasonId": null}'],
    ['an address without a dot', '{"message": "m", "userEmail": "a@b", "reasonId": null}'],
    ['a numeric message', '{"message": 1, "userEmail": "a@b.org", "reasonId": null}'],
    ['a list', '[]'],
  ])('refuses %s with 400 and keeps nothing', async (_, body) => {
    await start(true);
    const response = await post(body);
    expect(response.status).toBe(400);
    expect(await received()).toEqual([]);
  });

  it('turns an injected failure into an ApiException for the form, and keeps nothing', async () => {
    await start(true);
    await fetch(`${backend.origin}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/app/v1/context/1/contact-form',
        method: 'POST',
        status: 503,
      }),
    });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the check
    // below would compare false with 503 and fail.
    const error = await api()
      .sendContactMessage(
        new ContactMessageRequest({ message: 'm', email: 'a@b.org', reasonId: null }),
      )
      .catch((e: unknown) => e);
    expect(ApiException.is(error) && error.code).toBe(503);
    expect(await received()).toEqual([]);
  });

  it('has no log to read outside the test mode', async () => {
    await start(false);
    // The 204 shows that the form still accepts messages in this mode, so the 404 below concerns
    // the log alone.
    expect((await post('{"message": "m", "userEmail": "a@b.org", "reasonId": null}')).status).toBe(
      204,
    );
    const response = await fetch(`${backend.origin}/__test/contact-messages`);
    expect(response.status).toBe(404);
  });
});
