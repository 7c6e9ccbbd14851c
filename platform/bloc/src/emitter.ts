import type { Observable, Subscription } from 'rxjs';

/**
 * What an event handler publishes states with. It stays live while its handler
 * runs; once the handler has finished, was cancelled or its machine closed, it is
 * done and every further call publishes nothing.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /**
   * Publishes `onData(value)` for every value of `source` (and `onError(error)`
   * when it fails and `onError` is given) until the source ends or the handler
   * is cancelled. Without `onError` the returned promise rejects with the error.
   */
  forEach<T>(
    source: Observable<T>,
    onData: (value: T) => S,
    onError?: (error: unknown) => S,
  ): Promise<void>;
  /** Like `forEach`, but leaves publishing to the callbacks. */
  onEach<T>(
    source: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

/** One handler run's emitter together with the switch that ends it. */
export interface EmitterControl<S> {
  readonly emit: Emitter<S>;
  /** Ends the emitter and unsubscribes every source it follows. Idempotent. */
  done(): void;
}

export function createEmitter<S>(publish: (state: S) => void): EmitterControl<S> {
  let done = false;
  const cancels = new Set<() => void>();

  const onEach = <T>(
    source: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> => {
    if (done) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let subscription: Subscription | undefined;
      let settled = false;
      const settle = (failure?: { error: unknown }) => {
        if (settled) return;
        settled = true;
        cancels.delete(cancel);
        subscription?.unsubscribe();
        if (failure) reject(failure.error);
        else resolve();
      };
      const cancel = () => settle();
      cancels.add(cancel);
      subscription = source.subscribe({
        next: (value) => {
          if (settled) return;
          try {
            onData(value);
          } catch (error) {
            settle({ error });
          }
        },
        error: (error: unknown) => {
          if (settled) return;
          if (!onError) {
            settle({ error });
            return;
          }
          try {
            onError(error);
            settle();
          } catch (failure) {
            settle({ error: failure });
          }
        },
        complete: () => settle(),
      });
      // The source may have finished (or the run been cancelled) while subscribing.
      if (settled) subscription.unsubscribe();
    });
  };

  const emit = ((state: S) => {
    if (!done) publish(state);
  }) as Emitter<S>;
  Object.defineProperties(emit, {
    isDone: { get: () => done },
    onEach: { value: onEach },
    forEach: {
      value: <T>(
        source: Observable<T>,
        onData: (value: T) => S,
        onError?: (error: unknown) => S,
      ): Promise<void> =>
        onEach(
          source,
          (value) => emit(onData(value)),
          onError && ((error) => emit(onError(error))),
        ),
    },
  });

  return {
    emit,
    done: () => {
      if (done) return;
      done = true;
      for (const cancel of [...cancels]) cancel();
    },
  };
}
