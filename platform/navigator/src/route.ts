import type { ReactNode } from 'react';

/** How a page comes in and goes out. */
export type PageTransition = 'platform' | 'fade' | 'none';

/** What a page builder and a redirect know about the location being shown. */
export interface RouteState {
  /** The whole location: path and query, as navigated to. */
  readonly uri: string;
  /** The path of the matched routes, without the query. */
  readonly matchedLocation: string;
  /** The name of the deepest matched route. */
  readonly name: string | null;
  /** The path pattern of the deepest matched route, parents included ("/authentication/sms"). */
  readonly fullPath: string | null;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The value passed along with the navigation (here: an app-bar title). */
  readonly extra: unknown;
  /** Unique for each page made for a location. */
  readonly pageKey: string;
}

/** What a route's page is called and carries, as navigator observers see it. */
export interface PageSettings {
  readonly key: string;
  readonly name: string | null;
  readonly arguments: Readonly<Record<string, unknown>>;
}

export interface PageOptions {
  /** The page's key; the location's page key when absent. */
  readonly key?: string;
  /** The name observers see; none when absent. */
  readonly name?: string | null;
  readonly arguments?: Readonly<Record<string, unknown>>;
  readonly transition?: PageTransition;
}

export interface RouteDefinition {
  /** Absolute ("/article/:id") at the top level, relative ("sms") for children. */
  readonly path: string;
  readonly name?: string;
  /** Builds the page's content; a route without one only redirects or groups children. */
  readonly builder?: (state: RouteState) => ReactNode;
  /** The page's key, name, arguments and transition. */
  readonly page?: (state: RouteState) => PageOptions;
  /** A location to go to instead, or null to stay. Runs after the top-level redirect. */
  readonly redirect?: (state: RouteState) => string | null;
  readonly routes?: readonly RouteDefinition[];
}

/** One page of the navigator's stack. */
export interface PageEntry {
  readonly settings: PageSettings;
  readonly state: RouteState;
  readonly transition: PageTransition;
  readonly build: () => ReactNode;
}

/** The pages of the stack as observers see them. */
export interface NavigatorObserver {
  didPush?(page: PageSettings, previous: PageSettings | null): void;
  didPop?(page: PageSettings, previous: PageSettings | null): void;
  didReplace?(page: PageSettings, old: PageSettings | null): void;
  didRemove?(page: PageSettings, previous: PageSettings | null): void;
}
