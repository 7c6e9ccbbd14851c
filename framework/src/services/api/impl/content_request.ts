/**
 * How a request to the content backend is built, in one place: the api
 * service sends every request this way, and the page's early script its
 * first reads (see `sendMainPageReadsEarly`), so that the service can take
 * the answers of those as its own.
 */

import {
  ApiCallMethod,
  authorizationHeaders,
  type HeaderMap,
  type OutgoingRequest,
  type QueryParams,
  requestHref,
} from '@refbook/api_client';
import { apiPath } from './api_path';

/** The path of the menu of the context `contextId`. */
export function menuPath(contextId: string): string {
  return apiPath`/app/v1/context/${contextId}/menu`;
}

/** The path of the article `id`. */
export function articlePath(id: string): string {
  return apiPath`/app/v1/content/article/${id}`;
}

/** "languageCode" first, then `queryParams` in their order. */
export function localeQuery(
  languageCode: string,
  queryParams: QueryParams | null | undefined = null,
): QueryParams {
  return [['languageCode', languageCode], ...(queryParams ?? [])];
}

/** The "Authorization" value of an ID token: "Bearer " and the token; null without one or for an empty one. */
export function bearerAuthorization(idToken: string | null): string | null {
  return idToken ? `Bearer ${idToken}` : null;
}

/** `authorization`'s headers, then "Content-Type" and "clientId": the order every request carries them in. */
export function contentHeaders(authorization: HeaderMap, clientId: string): HeaderMap {
  const headers = new Map(authorization);
  headers.set('Content-Type', 'application/json');
  headers.set('clientId', clientId);
  return headers;
}

/** The base URL of every request from the configured one: without trailing "/". */
export function contentBaseUrl(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, '');
}

/** Where the content backend is and who the application is to it. */
export interface ContentBackend {
  /** "https://", the host and "/api", as configured. */
  readonly baseUrl: string;
  readonly clientId: string;
}

/**
 * The GET of `path` in `languageCode` for the reader whose ID token is
 * `idToken`, exactly as the api service sends it. Throws for a base URL or
 * path the service would refuse.
 */
export function contentRead(
  backend: ContentBackend,
  path: string,
  languageCode: string,
  idToken: string | null,
): OutgoingRequest {
  const headers = contentHeaders(
    authorizationHeaders(bearerAuthorization(idToken)),
    backend.clientId,
  );
  return {
    method: ApiCallMethod.get,
    url: requestHref(contentBaseUrl(backend.baseUrl), path, localeQuery(languageCode)),
    headers: [...headers],
    bodyText: null,
    body: null,
  };
}
