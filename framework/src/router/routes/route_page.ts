import type { PageOptions, PageTransition, RouteState } from '@refbook/navigator';

/** The page options of a route whose page has `name` (none: null) and `transition`. */
export function namedPage(
  name: string | null,
  transition: PageTransition = 'platform',
): (state: RouteState) => PageOptions {
  return () => ({ name, transition });
}

/**
 * The page options of an article or category page: keyed by its id, which is
 * also its one page argument (what the analytics observer logs).
 */
export function idPage(name: string): (state: RouteState) => PageOptions {
  return (state) => {
    const id = state.pathParameters.id ?? '';
    return { name, key: `/${name}/${id}`, arguments: { id }, transition: 'platform' };
  };
}
