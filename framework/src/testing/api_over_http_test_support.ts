import { TestServer } from '@refbook/api_client/testing';
import { afterEach, beforeEach } from 'vitest';
import { ApiServiceImpl } from '../services/api/impl/api_service_impl';

/** How long a wait may take on a busy machine before it fails. */
export const busy = { timeout: 15_000 };

/** A real HTTP server on loopback for each test of the file, closed after it. */
export function testServerPerTest(): () => TestServer {
  let server: TestServer | null = null;
  beforeEach(async () => {
    server = await TestServer.start();
  });
  afterEach(async () => {
    await server?.close();
    server = null;
  });
  return () => {
    if (server === null) throw new Error('The test server runs only inside a test');
    return server;
  };
}

/** The content backend over `server`, in English, for context "c1" and no signed-in reader. */
export function apiServiceOver(
  server: TestServer,
  timeouts?: { readonly firstByteMs: number },
): ApiServiceImpl {
  return new ApiServiceImpl({
    baseUrl: `${server.origin}/api`,
    clientId: '0123456789abcdef01234567',
    localeSource: { locale: 'en' },
    contextSource: { context: { id: 'c1' } },
    authTokenSource: { authToken: Promise.resolve(null) },
    timeouts,
  });
}
