/**
 * Creates its state machine on first read and closes it once it has been
 * released and not retained again before the next microtask. The delay lets a
 * view's effect run setup, cleanup and setup again (as under strict mode)
 * without closing the machine it keeps using.
 */
export class LazyBloc<B extends { close(): Promise<void> }> {
  readonly #create: () => B;
  #instance: { readonly bloc: B } | undefined;
  #releasePending = false;
  #closed = false;

  constructor(create: () => B) {
    this.#create = create;
  }

  read(): B {
    this.#instance ??= { bloc: this.#create() };
    return this.#instance.bloc;
  }

  retain(): void {
    this.#releasePending = false;
  }

  release(): void {
    this.#releasePending = true;
    queueMicrotask(() => {
      if (!this.#releasePending || this.#closed) return;
      this.#closed = true;
      // A failing close surfaces as an unhandled rejection, reported application-wide.
      void this.#instance?.bloc.close();
    });
  }
}
