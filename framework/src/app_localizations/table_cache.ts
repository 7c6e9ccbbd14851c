import type { BaseAppLocalizations, LocaleName } from './base_app_localizations';

/** A table class: every `new` makes a fresh table. */
export type TableType = new () => BaseAppLocalizations;

/** Fetches the code of one language's table. */
export type TableFetcher = () => Promise<TableType>;

/**
 * The table classes known so far. Tables bundled with the first script are
 * there from the start; the others are fetched on first use, once: callers
 * asking while a fetch runs share it, and a failed fetch is forgotten so the
 * next call tries again.
 */
export class TableCache {
  readonly #types = new Map<LocaleName, TableType>();
  readonly #pending = new Map<LocaleName, Promise<TableType>>();
  readonly #fetchers: Readonly<Partial<Record<LocaleName, TableFetcher>>>;

  constructor(
    bundled: Readonly<Partial<Record<LocaleName, TableType>>>,
    fetchers: Readonly<Partial<Record<LocaleName, TableFetcher>>>,
  ) {
    for (const [name, type] of Object.entries(bundled) as [LocaleName, TableType][]) {
      this.#types.set(name, type);
    }
    this.#fetchers = fetchers;
  }

  /** The class of the table, when it is at hand without a fetch. */
  loaded(name: LocaleName): TableType | undefined {
    return this.#types.get(name);
  }

  /** The class of the table, fetched when needed. */
  load(name: LocaleName): Promise<TableType> {
    const type = this.#types.get(name);
    if (type) return Promise.resolve(type);
    const running = this.#pending.get(name);
    if (running) return running;
    const fetcher = this.#fetchers[name];
    if (!fetcher) return Promise.reject(new Error(`No table for the locale "${name}".`));
    const fetching = fetcher().then(
      (fetched) => {
        this.#types.set(name, fetched);
        this.#pending.delete(name);
        return fetched;
      },
      (error: unknown) => {
        this.#pending.delete(name);
        throw error;
      },
    );
    this.#pending.set(name, fetching);
    return fetching;
  }
}
