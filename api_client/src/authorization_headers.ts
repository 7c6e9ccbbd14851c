import type { HeaderMap } from './base_api_client';

/** The name of the header a bearer token travels in. */
export const authorizationHeader = 'Authorization';

/**
 * The headers a request for the reader starts with: "Authorization" with
 * `value` ("Bearer …") when there is one and it is not empty, else none.
 */
export function authorizationHeaders(value: string | null): HeaderMap {
  return new Map(value !== null && value !== '' ? [[authorizationHeader, value] as const] : []);
}
