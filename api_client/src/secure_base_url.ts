/** A base URL a client refuses to send requests to. */
export class InsecureBaseUrlError extends Error {
  override readonly name = 'InsecureBaseUrlError';
}

/** localhost, 127.0.0.0/8 and [::1], as the URL parser writes them. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Checks a configured base URL: it must parse, carry no credentials, query
 * or fragment, and use https; plain http is allowed only to a loopback host
 * (development and tests), so a bearer token never travels in the clear.
 * Throws an {@link InsecureBaseUrlError} otherwise.
 */
export function assertSecureBaseUrl(baseUrl: string): void {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new InsecureBaseUrlError('The base URL does not parse as a URL');
  }
  // Named without credentials, which must not reach a message.
  const shown = `${url.protocol}//${url.host}${url.pathname}`;
  if (url.username !== '' || url.password !== '' || /[?#]/.test(baseUrl)) {
    throw new InsecureBaseUrlError(
      `The base URL "${shown}" may not carry credentials, a query or a fragment`,
    );
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return;
  throw new InsecureBaseUrlError(
    `The base URL "${shown}" must use https (plain http only to a loopback host)`,
  );
}
