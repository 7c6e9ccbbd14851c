/** A module fetched on first need, as its own script. */
export interface LazyModule<M> {
  /** Fetches the module once; after a failed fetch the next call tries again. */
  load(): Promise<M>;
  /** The module when fetched, otherwise null. */
  loaded(): M | null;
  /** The name of the build's chunk `load` fetches, where it is known (see `chunkFiles`). */
  readonly chunk?: string;
}

export function lazyModule<M>(importer: () => Promise<M>, chunk?: string): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return Object.freeze({
    load(): Promise<M> {
      if (loading) return loading;
      const fetching = importer();
      loading = fetching;
      // Noted before any caller's own handlers run, so they find it loaded, and
      // the callers hear of the outcome in the same step as this does.
      fetching.then(
        (value) => {
          module = value;
        },
        () => {
          if (loading === fetching) loading = null;
        },
      );
      return fetching;
    },
    loaded: () => module,
    chunk,
  });
}
