import { parseJson, stringifyJson } from '@refbook/records';
import { findMockRoute, type MockRoute } from '../framework_modules';

/**
 * Reads the content this server serves, as the application would: the
 * answer of a GET route, written to JSON text and decoded again, so that
 * what is read here is exactly what goes over the wire.
 */
export class ContentSource {
  constructor(readonly routes: readonly MockRoute[]) {}

  /** The decoded JSON answer to GET `path`; null when no route answers it or its handler fails. */
  async get(path: string, query = new URLSearchParams()): Promise<unknown> {
    const found = findMockRoute(this.routes, 'GET', path);
    if (found === null) return null;
    try {
      const answer = await found.route.handle(found.params, query, null);
      return parseJson(stringifyJson(answer));
    } catch {
      return null;
    }
  }
}
