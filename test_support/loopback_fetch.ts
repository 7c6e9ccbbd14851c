/**
 * Keeps the tests off the network: a request the code under test sends with
 * `fetch` to anything but a loopback address (127.0.0.0/8, localhost, [::1])
 * fails at once, as it would on a machine with only loopback networking, and
 * the running test fails after it (see `takeOutsideRequests`). Redirects the
 * real `fetch` follows are not seen here: test servers redirect only to
 * loopback addresses.
 */
const outside: string[] = [];

function isLoopback(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function addressOf(input: RequestInfo | URL): URL | null {
  const text = input instanceof Request ? input.url : String(input);
  try {
    return new URL(text, globalThis.location?.href);
  } catch {
    return null;
  }
}

/** Wraps the global `fetch` once; the shared set-up runs it. */
export function keepFetchOnLoopback(): void {
  const real = globalThis.fetch;
  if ((real as { loopbackOnly?: true }).loopbackOnly) return;
  const guarded = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = addressOf(input);
    if (url !== null && /^https?:$/.test(url.protocol) && !isLoopback(url)) {
      outside.push(url.href);
      return Promise.reject(new TypeError(`fetch failed: tests stay on loopback (${url.href})`));
    }
    return real(input, init);
  };
  globalThis.fetch = Object.assign(guarded, { loopbackOnly: true as const });
}

/** The outside addresses asked for since the last call. */
export function takeOutsideRequests(): string[] {
  return outside.splice(0);
}
