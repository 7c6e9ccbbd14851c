/** What the navigator keeps in each history entry it makes. */
export interface HistoryMark {
  /** Position in the history, counted from the first entry the navigator made. */
  readonly index: number;
}

/** The browser history as the navigator uses it; tests use {@link MemoryHistory}. */
export interface HistoryPort {
  /** The location (path, query and hash) of the current entry. */
  location(): string;
  /** The mark of the current entry, when the navigator made it. */
  mark(): HistoryMark | null;
  push(location: string, mark: HistoryMark): void;
  replace(location: string, mark: HistoryMark): void;
  /** Moves `delta` entries through the history (negative: back), as the user would. */
  go(delta: number): void;
  /** Called after the user moved through the history (back or forward). */
  listen(onMove: () => void): () => void;
}

function markOf(value: unknown): HistoryMark | null {
  const index = (value as { refbookIndex?: unknown } | null)?.refbookIndex;
  return typeof index === 'number' ? { index } : null;
}

/**
 * A path of this page: leading slashes collapsed into one, since "//main/0"
 * would name another host ("main") to the history and the address bar.
 */
function ownPath(location: string): string {
  return location.replace(/^[/\\]{2,}/, '/');
}

/** The window's history, with path locations. */
export class BrowserHistory implements HistoryPort {
  location(): string {
    const { pathname, search, hash } = window.location;
    return ownPath(`${pathname}${search}${hash}`);
  }

  mark(): HistoryMark | null {
    return markOf(window.history.state);
  }

  push(location: string, mark: HistoryMark): void {
    window.history.pushState({ refbookIndex: mark.index }, '', ownPath(location));
  }

  replace(location: string, mark: HistoryMark): void {
    window.history.replaceState({ refbookIndex: mark.index }, '', ownPath(location));
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(onMove: () => void): () => void {
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  }
}

/** A history in memory: moves happen and are reported in a later microtask, as browsers do. */
export class MemoryHistory implements HistoryPort {
  readonly entries: { location: string; mark: HistoryMark | null }[];
  index = 0;
  readonly #listeners = new Set<() => void>();

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, mark: null }];
  }

  location(): string {
    return this.entries[this.index]?.location ?? '/';
  }

  mark(): HistoryMark | null {
    return this.entries[this.index]?.mark ?? null;
  }

  push(location: string, mark: HistoryMark): void {
    this.entries.splice(this.index + 1, Number.POSITIVE_INFINITY, { location, mark });
    this.index++;
  }

  replace(location: string, mark: HistoryMark): void {
    this.entries[this.index] = { location, mark };
  }

  /**
   * Moves like the browser's back and forward buttons: the entry moved to is
   * the one `delta` away now, but the move itself, like its report, happens in
   * a later microtask, so writes made meanwhile come first, as in a browser.
   */
  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length || delta === 0) return;
    queueMicrotask(() => {
      this.index = Math.min(next, this.entries.length - 1);
      for (const listener of this.#listeners) listener();
    });
  }

  listen(onMove: () => void): () => void {
    this.#listeners.add(onMove);
    return () => this.#listeners.delete(onMove);
  }
}
