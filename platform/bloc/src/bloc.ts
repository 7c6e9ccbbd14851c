import { crashReporter } from '@refbook/host';
import { valueEquals } from '@refbook/records';
import { filter, Observable, Subject, Subscription } from 'rxjs';
import { createEmitter, type Emitter, type EmitterControl } from './emitter';
import { concurrent, type EventTransformer } from './transformers';

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Anything with a current state and a stream of the states it publishes later. */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/**
 * An event-driven state machine. Subclasses register one handler per event kind
 * with `on`; handlers publish states through their emitter.
 *
 * A state equal by value to the current one is not published, except the very
 * first state the machine emits. Publishing updates `state`, then notifies the
 * subscribers of `stream` synchronously.
 */
export abstract class Bloc<Event extends { readonly kind: string }, State>
  implements StateStreamable<State>
{
  #state: State;
  #emitted = false;
  #closed = false;
  readonly #events = new Subject<Event>();
  readonly #states = new Subject<State>();
  readonly #stream = this.#states.asObservable();
  readonly #handledKinds = new Set<string>();
  readonly #pipelines = new Subscription();
  readonly #runs = new Set<EmitterControl<State>>();
  readonly #closing = new AbortController();

  constructor(initialState: State) {
    this.#state = initialState;
  }

  get state(): State {
    return this.#state;
  }

  /** The states published from now on (the current one is not replayed); completes on close. */
  get stream(): Observable<State> {
    return this.#stream;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Fires when the machine closes: handed to the requests its handlers
   * start, so that a screen that goes takes its requests with it.
   */
  protected get closeSignal(): AbortSignal {
    return this.#closing.signal;
  }

  /** Hands `event` to its handler. Ignored once the machine is closed. */
  add(event: Event): void {
    if (this.#closed) return;
    if (!this.#handledKinds.has(event.kind)) {
      this.#report(new Error(`${this.constructor.name} has no handler for "${event.kind}" events`));
      return;
    }
    this.#events.next(event);
  }

  /**
   * Registers the handler of the events of `kind`, run under `transformer`
   * (every event at once by default). A kind can have one handler only.
   */
  protected on<K extends Event['kind']>(
    kind: K,
    handler: EventHandler<Extract<Event, { kind: K }>, State>,
    transformer: EventTransformer<Extract<Event, { kind: K }>> = concurrent(),
  ): void {
    if (this.#handledKinds.has(kind)) {
      throw new Error(`${this.constructor.name} already has a handler for "${kind}" events`);
    }
    this.#handledKinds.add(kind);
    const events = this.#events.pipe(
      filter((event): event is Extract<Event, { kind: K }> => event.kind === kind),
    );
    const pipeline = transformer(events, (event) => this.#run(event, handler)).subscribe({
      error: (error: unknown) => this.#report(error),
    });
    this.#pipelines.add(pipeline);
  }

  /** Receives every error a handler throws or rejects with. Reports it by default. */
  protected onError(error: unknown): void {
    crashReporter().recordError(error);
  }

  /** Cancels the running handlers and completes `stream`. Idempotent. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#closing.abort();
    this.#pipelines.unsubscribe();
    for (const run of this.#runs) run.done();
    this.#runs.clear();
    this.#events.complete();
    this.#states.complete();
  }

  #run<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const run = createEmitter<State>((state) => this.#publish(state));
      this.#runs.add(run);
      const end = () => {
        run.done();
        this.#runs.delete(run);
      };
      const finish = () => {
        end();
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.#report(error);
        finish();
      };
      try {
        const result = handler(event, run.emit);
        if (isPromiseLike(result)) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return end;
    });
  }

  #publish(state: State): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    this.#states.next(state);
  }

  #report(error: unknown): void {
    try {
      this.onError(error);
    } catch (failure) {
      crashReporter().recordError(failure);
    }
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
