/** A module fetched on first need, as its own script. */
export interface LazyModule<M> {
  /** Fetches the module once; after a failed fetch the next call tries again. */
  load(): Promise<M>;
  /** The module when fetched, otherwise null. */
  loaded(): M | null;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return Object.freeze({
    load(): Promise<M> {
      loading ??= importer().then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  });
}
