import { isLoopbackHost } from '@refbook/api_client';

/**
 * Readers of what a location carries. Path parameters, query values and the
 * extra come from the address bar or from server data: they are read as
 * data, never trusted to have a shape.
 */

/** The app-bar title handed over with a navigation; null when none came. */
export function routeTitle(extra: unknown): string | null {
  if (extra === undefined || extra === null) return null;
  if (typeof extra === 'string') return extra;
  try {
    return String(extra);
  } catch {
    return null;
  }
}

/** A decimal integer ("-3", "+7", "42"); null when absent or anything else. */
export function optionalIntOf(value: string | undefined): number | null {
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** The bottom-menu index of "/main/:page"; 0 when absent, unreadable or negative. */
export function tabIndexOf(value: string | undefined): number {
  const index = optionalIntOf(value);
  return index !== null && index >= 0 ? index : 0;
}

export interface PdfUrlPolicy {
  /** Also accept plain http to a loopback host (the local backend in development). */
  readonly allowLoopbackHttp: boolean;
}

/**
 * Whether the document viewer may open `url`: an absolute https URL without
 * credentials, or, in development, plain http to a loopback host.
 */
export function isAcceptedPdfUrl(url: string, policy: PdfUrlPolicy): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return policy.allowLoopbackHttp && parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}
