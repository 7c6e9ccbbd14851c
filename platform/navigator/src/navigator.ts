import { crashReporter } from '@refbook/host';
import type { Observable, Unsubscribable } from 'rxjs';
import type { HistoryMark, HistoryPort } from './history_port';
import { parseLocation, type RouteMatch, RouteMatcher, UnencodableLocationError } from './matcher';
import type {
  NavigatorObserver,
  PageEntry,
  PageSettings,
  PageTransition,
  RouteDefinition,
  RouteState,
} from './route';
import { SerialHistory } from './serial_history';

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  /** Runs before every location is shown and again on every refresh. */
  readonly redirect?: (state: RouteState) => string | null;
  /** More redirects than this for one navigation is an error (5 by default). */
  readonly redirectLimit?: number;
  /** Every value re-runs the redirect for the current location. */
  readonly refresh?: Observable<unknown>;
  readonly observers?: readonly NavigatorObserver[];
  /** Where to start when the history has no location of ours (default "/"). */
  readonly initialLocation?: string;
  /** Mirrors the stack into the browser history; none in most tests. */
  readonly history?: HistoryPort;
  /** The page shown for a location that cannot be shown. */
  readonly errorPage: (error: NavigationError, state: RouteState) => PageEntryContent;
}

/** What the error page is built from. */
export interface PageEntryContent {
  readonly build: () => import('react').ReactNode;
}

export class NavigationError extends Error {
  override name = 'NavigationError';
}

/** A page of the stack with the promise its push answers. */
interface StackEntry extends PageEntry {
  /** Unique in this navigator's life; keys the rendered page. */
  readonly id: number;
  readonly complete: (result: unknown) => void;
}

interface Resolved {
  readonly entries: readonly Omit<StackEntry, 'id' | 'complete'>[];
  readonly location: string;
}

let nextPageKey = 1;

/**
 * The declarative router: named routes with path and query parameters,
 * child routes, push and go stacks, pop with a result, redirects with a
 * limit, refresh on a stream, observers, and the stack mirrored into the
 * browser history so that the back button pops the top page (or closes the
 * top overlay first).
 */
export class Navigator {
  readonly #matcher: RouteMatcher;
  readonly #options: NavigatorOptions;
  readonly #limit: number;
  #stack: readonly StackEntry[] = [];
  /** Pages built ahead for a location not gone to yet (see `prepare`). */
  #prepared: readonly StackEntry[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #overlays: (() => void)[] = [];
  #nextId = 1;
  /** History index of the stack's first page. */
  #base = 0;
  readonly #history: SerialHistory | null;
  readonly #subscriptions: Unsubscribable[] = [];
  #stopHistory: (() => void) | null = null;
  #disposed = false;

  constructor(options: NavigatorOptions) {
    this.#options = options;
    this.#matcher = new RouteMatcher(options.routes);
    this.#limit = options.redirectLimit ?? 5;
    const history = options.history;
    const start = history ? history.location() : (options.initialLocation ?? '/');
    const first =
      history && history.mark() === null && start === '/'
        ? (options.initialLocation ?? '/')
        : start;
    const resolved = this.#resolve(first, undefined);
    this.#stack = resolved.entries.map((entry) => this.#materialise(entry));
    this.#history = history ? new SerialHistory(history) : null;
    if (this.#history) {
      this.#base = this.#history.mark()?.index ?? 0;
      this.#history.replace(resolved.location, { index: this.#base + this.#stack.length - 1 });
      this.#stopHistory = this.#history.listen(() => this.#onHistoryMove());
    }
    for (const page of this.#stack) this.#notify('didPush', page.settings, null);
    if (options.refresh) {
      this.#subscriptions.push(options.refresh.subscribe(() => this.refresh()));
    }
  }

  /** The pages, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.#stack;
  }

  /** The pages built ahead by `prepare`, bottom first; none once the stack has changed. */
  get preparedPages(): readonly PageEntry[] {
    return this.#prepared;
  }

  get currentState(): RouteState {
    return (this.#stack[this.#stack.length - 1] as StackEntry).state;
  }

  /** Listens for changes of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The location of the route named `name`. */
  namedLocation(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string {
    return this.#matcher.namedLocation(name, pathParameters, queryParameters);
  }

  /** Replaces the stack with the pages of `location`'s routes; open overlays are dismissed. */
  go(location: string, extra?: unknown): void {
    this.#goResolved(this.#resolve(location, extra));
  }

  /**
   * Builds the pages of `location` ahead, out of sight, so that a later go
   * to the same location (same routes, keys and extra) shows these pages as
   * they stand by then instead of building them. Observers hear of them only
   * once they are gone to; the next change of the stack drops them unused.
   */
  prepare(location: string): void {
    this.#prepared = this.#resolve(location, undefined).entries.map((entry) =>
      this.#materialise(entry),
    );
    this.#changed();
  }

  /** The prepared pages, taken off: each change of the stack uses them or drops them. */
  #takePrepared(): readonly StackEntry[] {
    const prepared = this.#prepared;
    this.#prepared = [];
    return prepared;
  }

  /**
   * Goes to the route named `name`; a path parameter that cannot be written
   * in a location (not well-formed text) shows the error page, as an
   * unknown location does.
   */
  goNamed(name: string, params: NamedParams = {}): void {
    const location = this.#namedLocationOf(name, params);
    this.#goResolved(
      typeof location === 'string'
        ? this.#resolve(location, params.extra)
        : this.#unencodable(location, params.extra),
    );
  }

  /**
   * Adds the page of `location` on top; answers the result it is popped with.
   * Open overlays are dismissed: they would lie over the new page.
   */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.#pushResolved<T>(this.#resolve(location, extra));
  }

  /** Pushes the route named `name`; an unencodable path parameter pushes the error page. */
  pushNamed<T = unknown>(name: string, params: NamedParams = {}): Promise<T | undefined> {
    const location = this.#namedLocationOf(name, params);
    return this.#pushResolved<T>(
      typeof location === 'string'
        ? this.#resolve(location, params.extra)
        : this.#unencodable(location, params.extra),
    );
  }

  #namedLocationOf(name: string, params: NamedParams): string | UnencodableLocationError {
    try {
      return this.namedLocation(name, params.pathParameters, params.queryParameters);
    } catch (error) {
      if (error instanceof UnencodableLocationError) return error;
      throw error;
    }
  }

  #unencodable(error: UnencodableLocationError, extra: unknown): Resolved {
    const { location } = error;
    const { path, query } = parseLocation(location);
    return this.#errorResolution(
      new NavigationError(`No route for ${path}`),
      this.#state(location, path, null, query, extra),
    );
  }

  #goResolved(resolved: Resolved): void {
    this.#history?.back(this.#dismissOverlays());
    const old = this.#stack;
    const prepared = this.#takePrepared();
    const next = resolved.entries.map((entry, index) => {
      // The same page (route and key) at the same place is updated, not replaced, so its views stay.
      const kept = old[index];
      if (kept && samePage(kept, entry)) {
        return Object.freeze({ ...entry, id: kept.id, complete: kept.complete });
      }
      // A page built ahead for this very location is taken as it is.
      const ready = prepared[index];
      if (
        ready &&
        samePage(ready, entry) &&
        ready.state.uri === entry.state.uri &&
        ready.state.extra === entry.state.extra
      ) {
        return ready;
      }
      return this.#materialise(entry);
    });
    this.#stack = next;
    this.#history?.replace(resolved.location, this.#mark());
    this.#reportChange(old, next);
    const kept = new Set(next.map((entry) => entry.id));
    for (const entry of old) if (!kept.has(entry.id)) entry.complete(undefined);
    this.#changed();
  }

  #pushResolved<T>(resolved: Resolved): Promise<T | undefined> {
    const top = resolved.entries[resolved.entries.length - 1];
    if (!top) return Promise.resolve(undefined);
    this.#history?.back(this.#dismissOverlays());
    this.#takePrepared();
    return new Promise<T | undefined>((resolve) => {
      const entry = this.#materialise(top, resolve as (result: unknown) => void);
      const previous = this.#top();
      this.#stack = [...this.#stack, entry];
      this.#history?.push(resolved.location, this.#mark());
      this.#notify('didPush', entry.settings, previous?.settings ?? null);
      this.#changed();
    });
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * Pops the top page, which answers `result` to its push, with the overlays
   * opened over it (dismissed). False when it is the last page.
   */
  pop(result?: unknown): boolean {
    const overlays = this.#dismissOverlays();
    const popped = this.#popPage(result);
    this.#history?.back(overlays + (popped ? 1 : 0));
    return popped;
  }

  /**
   * Puts an overlay (dialog, sheet) on the history so that back closes it
   * first. Call the answered function when the overlay closes by itself.
   */
  pushOverlay(close: () => void): () => void {
    this.#overlays.push(close);
    this.#history?.push(this.currentState.uri, this.#mark());
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const index = this.#overlays.indexOf(close);
      if (index < 0) return;
      this.#overlays.splice(index, 1);
      this.#history?.back(1);
    };
  }

  /** Re-runs the redirect for the current location; goes elsewhere when it answers so. */
  refresh(): void {
    if (this.#disposed) return;
    const current = this.currentState;
    if (current.name === null && current.fullPath === null) return;
    const target = this.#redirectOf(current, this.#matcher.match(current.matchedLocation));
    if (target !== null && target !== current.uri) this.go(target);
  }

  dispose(): void {
    this.#disposed = true;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#stopHistory?.();
  }

  #top(): StackEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** Dismisses every open overlay, top first; answers how many there were. */
  #dismissOverlays(): number {
    const open = this.#overlays.splice(0);
    for (const close of open.reverse()) {
      try {
        close();
      } catch (error) {
        crashReporter().recordError(error, { reason: 'overlay close' });
      }
    }
    return open.length;
  }

  #mark(): HistoryMark {
    return { index: this.#base + this.#stack.length - 1 + this.#overlays.length };
  }

  #popPage(result: unknown): boolean {
    const top = this.#top();
    if (!top || this.#stack.length <= 1) return false;
    this.#takePrepared();
    this.#stack = this.#stack.slice(0, -1);
    this.#notify('didPop', top.settings, this.#top()?.settings ?? null);
    top.complete(result);
    this.#changed();
    return true;
  }

  /** The user moved through the history: back closes overlays and pops pages. */
  #onHistoryMove(): void {
    const history = this.#history;
    if (!history) return;
    const mark = history.mark();
    const depth = this.#stack.length - 1 + this.#overlays.length;
    const target = mark ? mark.index - this.#base : -1;
    if (mark && target >= 0 && target < depth) {
      for (let steps = depth - target; steps > 0; steps--) {
        const close = this.#overlays.pop();
        if (close) close();
        else if (!this.#popPage(undefined)) break;
      }
      return;
    }
    // Back past our first page, or forward: show that entry's location afresh.
    const location = history.location();
    this.#dismissOverlays();
    const resolved = this.#resolve(location, undefined);
    const old = this.#stack;
    this.#takePrepared();
    const next = resolved.entries.map((entry) => this.#materialise(entry));
    this.#stack = next;
    this.#base = (mark?.index ?? 0) - (next.length - 1);
    history.replace(resolved.location, this.#mark());
    this.#reportChange(old, next);
    for (const entry of old) entry.complete(undefined);
    this.#changed();
  }

  #resolve(location: string, extra: unknown): Resolved {
    let current = location;
    for (let redirects = 0; ; redirects++) {
      const { path, query } = parseLocation(current);
      const match = this.#matcher.match(path);
      const state = this.#state(current, path, match, query, extra);
      if (!match) {
        return this.#errorResolution(new NavigationError(`No route for ${path}`), state);
      }
      const target = this.#redirectOf(state, match);
      if (target === null || target === current) return this.#pagesOf(match, state);
      if (redirects >= this.#limit) {
        return this.#errorResolution(
          new NavigationError(`Too many redirects (more than ${this.#limit}) from ${location}`),
          state,
        );
      }
      current = target;
    }
  }

  #redirectOf(state: RouteState, match: RouteMatch | null): string | null {
    const top = this.#options.redirect?.(state) ?? null;
    if (top !== null) return top;
    for (const route of match?.chain ?? []) {
      const target = route.redirect?.(state) ?? null;
      if (target !== null) return target;
    }
    return null;
  }

  #state(
    uri: string,
    path: string,
    match: RouteMatch | null,
    query: Record<string, string>,
    extra: unknown,
  ): RouteState {
    const leaf = match?.chain[match.chain.length - 1];
    return Object.freeze({
      uri,
      matchedLocation: match?.matchedLocation ?? path,
      name: leaf?.name ?? null,
      fullPath: match?.fullPath ?? null,
      pathParameters: Object.freeze({ ...(match?.pathParameters ?? {}) }),
      queryParameters: Object.freeze({ ...query }),
      extra,
      pageKey: `page-${nextPageKey++}`,
    });
  }

  #pagesOf(match: RouteMatch, leafState: RouteState): Resolved {
    const entries: Omit<StackEntry, 'id' | 'complete'>[] = [];
    let parentPath = '';
    match.chain.forEach((route, index) => {
      const isLeaf = index === match.chain.length - 1;
      parentPath = route.path.startsWith('/')
        ? route.path
        : `${parentPath.replace(/\/$/, '')}/${route.path}`;
      if (!route.builder) return;
      const state: RouteState = isLeaf
        ? leafState
        : Object.freeze({
            ...leafState,
            uri: fillPath(parentPath, leafState.pathParameters),
            matchedLocation: fillPath(parentPath, leafState.pathParameters),
            name: route.name ?? null,
            fullPath: parentPath,
            queryParameters: Object.freeze({}),
            extra: undefined,
            pageKey: `page-${nextPageKey++}`,
          });
      const options = route.page?.(state) ?? {};
      const build = route.builder;
      entries.push({
        settings: Object.freeze({
          key: options.key ?? state.pageKey,
          name: options.name === undefined ? (route.name ?? null) : options.name,
          arguments: Object.freeze({ ...(options.arguments ?? {}) }),
        }),
        state,
        transition: options.transition ?? 'platform',
        build: () => build(state),
      });
    });
    if (entries.length === 0) {
      return this.#errorResolution(
        new NavigationError(`The route of ${leafState.matchedLocation} shows no page`),
        leafState,
      );
    }
    return { entries, location: leafState.uri };
  }

  #errorResolution(error: NavigationError, state: RouteState): Resolved {
    const content = this.#options.errorPage(error, state);
    return {
      entries: [
        {
          settings: Object.freeze({ key: state.pageKey, name: null, arguments: Object.freeze({}) }),
          state,
          transition: 'none' as PageTransition,
          build: content.build,
        },
      ],
      location: state.uri,
    };
  }

  #materialise(
    entry: Omit<StackEntry, 'id' | 'complete'>,
    complete: (result: unknown) => void = () => {},
  ): StackEntry {
    return Object.freeze({ ...entry, id: this.#nextId++, complete });
  }

  /** Tells observers how the stack went from `old` to `next`. */
  #reportChange(old: readonly StackEntry[], next: readonly StackEntry[]): void {
    let common = 0;
    while (common < old.length && common < next.length && old[common]?.id === next[common]?.id) {
      common++;
    }
    const removed = old.slice(common);
    const added = next.slice(common);
    if (removed.length === 1 && added.length === 1) {
      this.#notify(
        'didReplace',
        (added[0] as StackEntry).settings,
        (removed[0] as StackEntry).settings,
      );
      return;
    }
    for (let i = removed.length - 1; i >= 0; i--) {
      const below = i > 0 ? removed[i - 1] : old[common - 1];
      this.#notify('didRemove', (removed[i] as StackEntry).settings, below?.settings ?? null);
    }
    added.forEach((entry, i) => {
      const below = i > 0 ? added[i - 1] : next[common - 1];
      this.#notify('didPush', entry.settings, below?.settings ?? null);
    });
  }

  #notify(kind: keyof NavigatorObserver, page: PageSettings, other: PageSettings | null): void {
    for (const observer of this.#options.observers ?? []) {
      try {
        observer[kind]?.(page, other);
      } catch (error) {
        // An observer (analytics, say) must never break navigation.
        crashReporter().recordError(error, { reason: `navigator observer ${kind}` });
      }
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export interface NamedParams {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** Whether two entries are the same page: the same route with the same key. */
function samePage(a: Omit<StackEntry, 'id' | 'complete'>, b: Omit<StackEntry, 'id' | 'complete'>) {
  return a.settings.key === b.settings.key && a.state.name === b.state.name;
}

function fillPath(pattern: string, params: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) =>
    encodeURIComponent(params[name] ?? ''),
  );
}
