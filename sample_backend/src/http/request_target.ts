/** A request target split into its path (escapes untouched) and its decoded query. */
export interface RequestTarget {
  /** The path as sent, without the query: "/api/app/v1/context/1/menu". */
  readonly path: string;
  readonly query: URLSearchParams;
}

/**
 * Splits the target of a request line. The path keeps its escapes and dot
 * segments, so that checks see what the client sent rather than what a URL
 * parser would make of it.
 */
export function splitRequestTarget(target: string): RequestTarget {
  const hash = target.indexOf('#');
  const withoutFragment = hash === -1 ? target : target.slice(0, hash);
  const mark = withoutFragment.indexOf('?');
  if (mark === -1) return { path: withoutFragment, query: new URLSearchParams() };
  return {
    path: withoutFragment.slice(0, mark),
    query: new URLSearchParams(withoutFragment.slice(mark + 1)),
  };
}
