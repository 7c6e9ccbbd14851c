import { Bloc, droppable, type Emitter, type EventTransformer } from '@refbook/bloc';
import type { TypeArg } from '@refbook/records';
import type { Unsubscribable } from 'rxjs';
import type { ErrorType } from './error_type';
import {
  LoadingEvent,
  type LoadingEventFetch,
  type LoadingEventLoad,
  type LoadingEvents,
} from './loading_event';
import { LoadingState, type LoadingStates } from './loading_state';

export interface LoadingTypes<E> {
  readonly params: TypeArg;
  readonly data: TypeArg;
  readonly error: ErrorType<E>;
}

export interface LoadingBlocOptions<P, E> {
  /** The parameter, data and error types (for text forms and to recognise failures). */
  readonly types: LoadingTypes<E>;
  /** Start in loadInProgress instead of initial. */
  readonly startWithLoading?: boolean;
  /** The transformer of load events; drop-while-busy when not given. */
  readonly transformer?: EventTransformer<LoadingEventLoad<P>>;
}

/**
 * The state machine that loads one thing and shows it. A subclass says how to
 * load (`load`), what to prepare before the first load (`initialize`) and which
 * outside streams trigger reloads (`subscribe`).
 *
 * Two behaviours go beyond a plain load/show cycle:
 * - an error that is not of the error type still ends the load in loadFailure
 *   (wrapped by the error type) after being reported, so the screen can retry;
 * - a reload that arrives while a load runs is remembered (one at most) and
 *   run when that load ends, so content never stays in an old language;
 * - a load and a fetch may run at once, and only the newest request started
 *   publishes its answer: a slow fetch never puts back what a later load
 *   replaced (the menu of the language before, say).
 */
export abstract class LoadingBloc<P, D, E> extends Bloc<LoadingEvent<P>, LoadingState<P, D, E>> {
  protected readonly states: LoadingStates<P, D, E>;
  protected readonly events: LoadingEvents<P>;
  readonly #errorType: ErrorType<E>;
  readonly #startWithLoading: boolean;
  #subscriptions: readonly Unsubscribable[] | null = null;
  #subscribed = false;
  #loadsRunning = 0;
  #pendingReload = false;
  /** Counts the requests started (loads and fetches); only the newest may publish. */
  #requests = 0;

  constructor(options: LoadingBlocOptions<P, E>) {
    const { types } = options;
    const states = LoadingState.of<P, D, E>([types.params, types.data, types.error]);
    const startWithLoading = options.startWithLoading ?? false;
    super(startWithLoading ? states.loadInProgress : states.initial);
    this.states = states;
    this.events = LoadingEvent.of<P>(types.params);
    this.#errorType = types.error;
    this.#startWithLoading = startWithLoading;

    this.on('load', (event, emit) => this.#onLoad(event, emit), options.transformer ?? droppable());
    this.on('fetch', (event, emit) => this.#onFetch(event, emit), droppable());
    this.on('reload', () => this.#onReload());
    this.on('reset', (_event, emit) => {
      emit(this.#startWithLoading ? this.states.loadInProgress : this.states.initial);
    });

    // Subclass fields are not set yet while this constructor runs, so the
    // subscriptions are made right after construction (or at the first event).
    queueMicrotask(() => this.#subscribeOnce());
  }

  /** The outside streams that trigger reloads; cancelled on close. */
  protected subscribe(): readonly Unsubscribable[] | null {
    return null;
  }

  /** Prepared once, before the first load that starts from initial. */
  protected initialize(): Promise<void> {
    return Promise.resolve();
  }

  /** Loads the data; throws an error of the error type to report a failure. */
  protected abstract load(params: P | null): Promise<D>;

  override add(event: LoadingEvent<P>): void {
    this.#subscribeOnce();
    super.add(event);
  }

  addLoad(params: P | null = null): void {
    this.add(this.events.load(params));
  }

  addReload(): void {
    this.add(this.events.reload);
  }

  addFetch(): void {
    this.add(this.events.fetch(null));
  }

  override async close(): Promise<void> {
    this.#subscribed = true;
    const subscriptions = this.#subscriptions ?? [];
    this.#subscriptions = null;
    for (const subscription of subscriptions) subscription.unsubscribe();
    await super.close();
  }

  #subscribeOnce(): void {
    if (this.#subscribed) return;
    this.#subscribed = true;
    const subscriptions = this.subscribe();
    this.#subscriptions = subscriptions ? Object.freeze([...subscriptions]) : null;
  }

  #failure(error: unknown): E {
    if (this.#errorType.is(error)) return error;
    this.onError(error);
    return this.#errorType.wrap(error);
  }

  async #onLoad(event: LoadingEventLoad<P>, emit: Emitter<LoadingState<P, D, E>>): Promise<void> {
    let params = event.params;
    this.#loadsRunning++;
    try {
      for (;;) {
        await this.#loadOnce(params, emit);
        // A reload asked for while loading runs now, with the parameters just loaded.
        if (!this.#pendingReload || emit.isDone) break;
        this.#pendingReload = false;
        params = this.#settledParams(params);
      }
    } finally {
      this.#loadsRunning--;
      if (this.#loadsRunning === 0) this.#pendingReload = false;
    }
  }

  async #loadOnce(params: P | null, emit: Emitter<LoadingState<P, D, E>>): Promise<void> {
    const request = ++this.#requests;
    const answer = (state: LoadingState<P, D, E>) => {
      if (request === this.#requests) emit(state);
    };
    try {
      const fromInitial = this.state.kind === 'initial';
      emit(this.states.loadInProgress);
      if (fromInitial) await this.initialize();
      const data = await this.load(params);
      answer(this.states.loadSuccess(params, data));
    } catch (error) {
      answer(this.states.loadFailure(params, this.#failure(error)));
    }
  }

  #settledParams(fallback: P | null): P | null {
    const state = this.state;
    return state.kind === 'loadSuccess' || state.kind === 'loadFailure' ? state.params : fallback;
  }

  async #onFetch(
    _event: LoadingEventFetch<P>,
    emit: Emitter<LoadingState<P, D, E>>,
  ): Promise<void> {
    const request = ++this.#requests;
    const answer = (state: LoadingState<P, D, E>) => {
      if (request === this.#requests) emit(state);
    };
    try {
      const data = await this.load(null);
      answer(this.states.loadSuccess(null, data));
    } catch (error) {
      answer(this.states.loadFailure(null, this.#failure(error)));
    }
  }

  #onReload(): void {
    if (this.#loadsRunning > 0) {
      this.#pendingReload = true;
      return;
    }
    const state = this.state;
    if (state.kind === 'loadSuccess' || state.kind === 'loadFailure') {
      this.add(this.events.load(state.params));
    }
  }
}
