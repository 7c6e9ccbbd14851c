import type { RouteDefinition } from './route';

interface CompiledRoute {
  readonly definition: RouteDefinition;
  /** Parents first, this route last. */
  readonly chain: readonly RouteDefinition[];
  readonly fullPath: string;
  readonly segments: readonly string[];
}

export interface RouteMatch {
  /** The matched routes, parents first. */
  readonly chain: readonly RouteDefinition[];
  readonly fullPath: string;
  readonly matchedLocation: string;
  readonly pathParameters: Readonly<Record<string, string>>;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return `${parent.replace(/\/$/, '')}/${child}`;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/** Finds routes by location and by name, and writes locations from names. */
export class RouteMatcher {
  readonly #routes: CompiledRoute[] = [];
  readonly #byName = new Map<string, CompiledRoute>();

  constructor(routes: readonly RouteDefinition[]) {
    const walk = (
      list: readonly RouteDefinition[],
      parentPath: string,
      parents: RouteDefinition[],
    ) => {
      for (const definition of list) {
        const fullPath = joinPath(parentPath, definition.path);
        const chain = [...parents, definition];
        const compiled = { definition, chain, fullPath, segments: splitPath(fullPath) };
        this.#routes.push(compiled);
        if (definition.name !== undefined) {
          if (this.#byName.has(definition.name)) {
            throw new Error(`Two routes are named "${definition.name}"`);
          }
          this.#byName.set(definition.name, compiled);
        }
        walk(definition.routes ?? [], fullPath, chain);
      }
    };
    walk(routes, '', []);
  }

  /** The routes that show `path` (no query), or null for an unknown location. */
  match(path: string): RouteMatch | null {
    const parts = splitPath(path);
    for (const route of this.#routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const pattern = route.segments[i] as string;
        const part = parts[i] as string;
        if (pattern.startsWith(':')) {
          const value = safeDecode(part);
          if (value === null) ok = false;
          else params[pattern.slice(1)] = value;
        } else if (pattern !== part) {
          ok = false;
        }
      }
      if (ok) {
        return {
          chain: route.chain,
          fullPath: route.fullPath,
          matchedLocation: `/${parts.join('/')}`,
          pathParameters: params,
        };
      }
    }
    return null;
  }

  /** The location of the route named `name`, path parameters encoded as one segment each. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const route = this.#byName.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    let unencodable = false;
    const path = route.segments
      .map((segment) => {
        if (!segment.startsWith(':')) return segment;
        const value = pathParameters[segment.slice(1)];
        if (value === undefined) throw new Error(`Route "${name}" needs the parameter ${segment}`);
        if (hasLoneSurrogate(value)) unencodable = true;
        return encodeURIComponent(wellFormed(value));
      })
      .join('/');
    const query = new URLSearchParams(queryParameters).toString();
    const location = `/${path}${query ? `?${query}` : ''}`;
    if (unencodable) throw new UnencodableLocationError(location);
    return location;
  }
}

const loneSurrogate =
  '[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])|(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]';
const anyLoneSurrogate = new RegExp(loneSurrogate);
const everyLoneSurrogate = new RegExp(loneSurrogate, 'g');

function hasLoneSurrogate(text: string): boolean {
  return anyLoneSurrogate.test(text);
}

/** `text` with each lone surrogate replaced by U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(everyLoneSurrogate, '\uFFFD');
}

/**
 * A path parameter that is not well-formed text (it holds a lone surrogate)
 * and so cannot be written in a location. `location` is the location with
 * each such character written as U+FFFD, which no route is meant to show.
 */
export class UnencodableLocationError extends Error {
  override name = 'UnencodableLocationError';

  constructor(readonly location: string) {
    super(`A path parameter of ${location} cannot be encoded`);
  }
}

function safeDecode(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** Splits "/a/b?x=1#f" into its path and query parameters. */
export function parseLocation(location: string): {
  path: string;
  query: Record<string, string>;
} {
  const url = new URL(location, 'http://app.invalid');
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) query[key] = value;
  return { path: url.pathname, query };
}
