/*
 * Drives a loading machine step by step and checks its states, its load calls and the order of
 * what it publishes. The test subclass answers each load with a promise the test settles itself,
 * so overlapping loads, fetches and reloads can be put in an exact order. A test adds an event,
 * flushes microtasks so that the handler reaches its load, settles that load, and then compares
 * the result. Flushing before settling matters, because until the handler has run there is no open
 * load to settle.
 */
import { sequential } from '@refbook/bloc';
import { Types } from '@refbook/records';
import { type Deferred, deferred, flushMicrotasks, recordedCrashes } from '@refbook/test_support';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ErrorType } from './error_type';
import { LoadingBloc, type LoadingBlocOptions } from './loading_bloc';
import { LoadingEvent } from './loading_event';
import { LoadingState } from './loading_state';
import { isInitial, isLoading, isSuccess, loadedData } from './loading_state_extension';

/**
 * Deliberately not an Error subclass: instanceof tells it apart from unexpected errors, and its
 * toString gives the text seen in the printed states.
 */
class LoadError {
  constructor(readonly message: string) {}
  toString() {
    return `LoadError(${this.message})`;
  }
}

const loadErrorType: ErrorType<LoadError> = {
  typeName: 'LoadError',
  is: (value): value is LoadError => value instanceof LoadError,
  // The prefix shows in a printed state that the error went through wrap rather than being
  // recognised by is.
  wrap: (error) => new LoadError(`unexpected: ${(error as Error).message}`),
};

const states = LoadingState.of<string, number, LoadError>([Types.string, Types.int, loadErrorType]);

/** A machine whose loads wait for the test to settle them. */
class TestBloc extends LoadingBloc<string, number, LoadError> {
  readonly calls: (string | null)[] = [];
  readonly pending: Deferred<number>[] = [];
  initializations = 0;
  readonly triggers = new Subject<void>();
  readonly cancelled: string[] = [];

  constructor(options: Partial<LoadingBlocOptions<string, LoadError>> = {}) {
    super({ types: { params: Types.string, data: Types.int, error: loadErrorType }, ...options });
  }

  protected override subscribe() {
    // Uses a field of the subclass: subscriptions are made after construction.
    const first = this.triggers.subscribe(() => this.addReload());
    return [
      first,
      { unsubscribe: () => this.cancelled.push('first') },
      { unsubscribe: () => this.cancelled.push('second') },
    ];
  }

  protected override async initialize() {
    this.initializations++;
  }

  /**
   * Each call leaves its parameters in calls and an open promise in pending, so the test decides
   * when and how the load ends.
   */
  protected override load(params: string | null): Promise<number> {
    this.calls.push(params);
    const next = deferred<number>();
    this.pending.push(next);
    return next.promise;
  }

  /** Settles the oldest open load. */
  async settle(result: number | Error | LoadError) {
    // Taken from the front, so loads settle in the order they started; throwing here exposes a
    // test that settles a load which never began.
    const next = this.pending.shift();
    if (!next) throw new Error('no load is running');
    if (typeof result === 'number') next.resolve(result);
    else next.reject(result);
    // Lets the machine publish the answer, and start any load waiting behind it, before the test
    // goes on.
    await flushMicrotasks();
  }
}

/**
 * Collects only states published after the call; the current state is not among them, which the
 * tests of silent fetches rely on.
 */
function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(String(state)));
  return seen;
}

let bloc: TestBloc;

beforeEach(() => {
  bloc = new TestBloc();
});

afterEach(async () => {
  await bloc.close();
});

describe('LoadingBloc', () => {
  it('goes initial → loadInProgress → loadSuccess, running initialize once', async () => {
    const seen = record(bloc);
    bloc.addLoad('a');
    await flushMicrotasks();
    expect(bloc.state).toEqual(states.loadInProgress);
    await bloc.settle(1);
    expect(bloc.state).toEqual(states.loadSuccess('a', 1));
    bloc.addLoad('b');
    await flushMicrotasks();
    await bloc.settle(new LoadError('down'));
    bloc.addLoad('c');
    await flushMicrotasks();
    await bloc.settle(3);
    // Only the load of a starts from initial; b starts from loadSuccess and c from loadFailure, so
    // neither prepares again.
    expect(bloc.initializations).toBe(1);
    expect(seen).toEqual([
      'LoadingState<String, int, LoadError>.loadInProgress()',
      'LoadingState<String, int, LoadError>.loadSuccess(params: a, data: 1)',
      'LoadingState<String, int, LoadError>.loadInProgress()',
      'LoadingState<String, int, LoadError>.loadFailure(params: b, exception: LoadError(down))',
      'LoadingState<String, int, LoadError>.loadInProgress()',
      'LoadingState<String, int, LoadError>.loadSuccess(params: c, data: 3)',
    ]);
  });

  it('ignores a load while one runs, by default', async () => {
    bloc.addLoad('a');
    bloc.addLoad('b');
    await flushMicrotasks();
    await bloc.settle(1);
    // The default transformer drops b because a is still running; it is not kept for later.
    expect(bloc.calls).toEqual(['a']);
    expect(bloc.state).toEqual(states.loadSuccess('a', 1));
  });

  it('queues loads with a one-after-another transformer', async () => {
    const queued = new TestBloc({ transformer: sequential() });
    queued.addLoad('a');
    queued.addLoad('b');
    await flushMicrotasks();
    // Settling a lets the queue start b, which opens the promise that the next settle needs.
    await queued.settle(1);
    await queued.settle(2);
    expect(queued.calls).toEqual(['a', 'b']);
    expect(queued.state).toEqual(states.loadSuccess('b', 2));
    await queued.close();
  });

  it('loses a reload before the first load', async () => {
    bloc.addReload();
    await flushMicrotasks();
    expect(bloc.state).toEqual(states.initial);
    // In the initial state there are no parameters to load again, so the reload does nothing.
    expect(bloc.calls).toEqual([]);
  });

  it('reloads with the parameters of the last load, after success and after failure', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    await bloc.settle(new LoadError('x'));
    bloc.addReload();
    await flushMicrotasks();
    await bloc.settle(2);
    bloc.addReload();
    await flushMicrotasks();
    // The first reload takes its parameters from a loadFailure state, the second from a
    // loadSuccess state.
    expect(bloc.calls).toEqual(['a', 'a', 'a']);
  });

  it('runs a reload asked for during a load once that load ends, once only', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    bloc.addReload();
    // A second reload by way of the outside stream; both only set the same flag, so one extra load
    // follows.
    bloc.triggers.next();
    await flushMicrotasks();
    await bloc.settle(1);
    expect(bloc.calls).toEqual(['a', 'a']);
    // The load's own loop has already begun the remembered reload, so success with 1 was published
    // and then replaced by loadInProgress.
    expect(bloc.state).toEqual(states.loadInProgress);
    await bloc.settle(2);
    expect(bloc.state).toEqual(states.loadSuccess('a', 2));
    expect(bloc.calls).toEqual(['a', 'a']);
  });

  it('fetches silently with absent parameters', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    await bloc.settle(1);
    const seen = record(bloc);
    bloc.addFetch();
    await flushMicrotasks();
    await bloc.settle(5);
    expect(bloc.calls).toEqual(['a', null]);
    // A single entry shows that a fetch publishes no loadInProgress, so the content on show stays
    // until the answer arrives.
    expect(seen).toEqual([
      'LoadingState<String, int, LoadError>.loadSuccess(params: null, data: 5)',
    ]);
  });

  it.each([
    ['the fetch ends first', [1, 0]],
    ['the load ends first', [0, 1]],
  ])(
    'runs a fetch beside a running load; when %s, the fetch, asked for later, wins',
    async (_, order) => {
      bloc.addLoad('a');
      await flushMicrotasks();
      bloc.addFetch();
      // Dropped, since fetches have a drop-while-busy transformer of their own, which a running
      // load does not block.
      bloc.addFetch();
      await flushMicrotasks();
      expect(bloc.calls).toEqual(['a', null]);
      // Takes both open promises out of the queue, as settle could only end them oldest first.
      const [load, fetch] = bloc.pending.splice(0);
      const answers = [() => load?.resolve(1), () => fetch?.resolve(5)];
      for (const index of order) {
        answers[index]?.();
        await flushMicrotasks();
      }
      // The load is request 1 and the fetch request 2; only the newest number may publish, so 5
      // wins in either order.
      expect(String(bloc.state)).toBe(
        'LoadingState<String, int, LoadError>.loadSuccess(params: null, data: 5)',
      );
      expect(bloc.calls).toEqual(['a', null]);
    },
  );

  it('never lets a fetch overtaken by a reload put back its older answer', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    await bloc.settle(1);
    bloc.addFetch();
    await flushMicrotasks();
    bloc.addReload();
    await flushMicrotasks();
    const [fetch, reload] = bloc.pending.splice(0);
    // The reload is request 3 and the fetch request 2, so the fetch's late 2 is discarded.
    reload?.resolve(3);
    await flushMicrotasks();
    fetch?.resolve(2);
    await flushMicrotasks();
    expect(bloc.state).toEqual(states.loadSuccess('a', 3));
  });

  it('publishes one notification for two equal results', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    await bloc.settle(1);
    const seen = record(bloc);
    bloc.addFetch();
    await flushMicrotasks();
    await bloc.settle(1);
    bloc.addFetch();
    await flushMicrotasks();
    await bloc.settle(1);
    // The first fetch changes the parameters from a to null and so publishes; the second yields an
    // equal state, which is not published again.
    expect(seen).toHaveLength(1);
  });

  it('reports an unexpected error and ends in a failure that can be retried', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    const boom = new TypeError('boom');
    await bloc.settle(boom);
    expect(String(bloc.state)).toBe(
      'LoadingState<String, int, LoadError>.loadFailure(params: a, exception: LoadError(unexpected: boom))',
    );
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception).toBeInstanceOf(LoadError);
    // The report carries the original error, while the state carries the wrapped one.
    expect(recordedCrashes().records.map((r) => r.error)).toEqual([boom]);
    bloc.addReload();
    await flushMicrotasks();
    await bloc.settle(4);
    expect(bloc.state).toEqual(states.loadSuccess('a', 4));
  });

  it.each([
    ['without startWithLoading', false, states.initial],
    ['with startWithLoading', true, states.loadInProgress],
  ])('resets to the start state %s', async (_name, startWithLoading, start) => {
    const machine = new TestBloc({ startWithLoading });
    expect(machine.state).toEqual(start);
    machine.addLoad('a');
    await flushMicrotasks();
    await machine.settle(1);
    machine.add(LoadingEvent.of<string>(Types.string).reset);
    await flushMicrotasks();
    expect(machine.state).toEqual(start);
    // Initialize runs only when a load starts from initial, so a machine that starts in
    // loadInProgress skips it: 0 runs instead of 1.
    expect(machine.initializations).toBe(startWithLoading ? 0 : 1);
    await machine.close();
  });

  it('follows its subscriptions and cancels them in order on close', async () => {
    bloc.addLoad('a');
    await flushMicrotasks();
    await bloc.settle(1);
    bloc.triggers.next();
    await flushMicrotasks();
    expect(bloc.calls).toEqual(['a', 'a']);
    await bloc.close();
    expect(bloc.cancelled).toEqual(['first', 'second']);
    // The subject has lost its observer, so a later trigger cannot reach the closed machine.
    expect(bloc.triggers.observed).toBe(false);
  });

  it('makes its subscriptions even when no event arrives', async () => {
    const idle = new TestBloc();
    // The subscriptions are made in a microtask queued by the constructor, so one flush is enough
    // without any event.
    await flushMicrotasks();
    expect(idle.triggers.observed).toBe(true);
    await idle.close();
  });
});

describe('LoadingStateExtension', () => {
  it.each([
    [states.initial, true, false, false, null],
    [states.loadInProgress, false, true, false, null],
    [states.loadSuccess('p', 7), false, false, true, 7],
    [states.loadFailure('p', new LoadError('x')), false, false, false, null],
  ])('%s', (state, initial, loading, success, data) => {
    expect([isInitial(state), isLoading(state), isSuccess(state), loadedData(state)]).toEqual([
      initial,
      loading,
      success,
      data,
    ]);
  });

  // A JavaScript number does not tell 32 from 32.0; the type argument given to the state or event
  // decides how it is printed.
  it('prints a real it holds with its fraction', () => {
    const reals = LoadingState.of<void, number, LoadError>([
      Types.void,
      Types.double,
      loadErrorType,
    ]);
    expect(String(reals.loadSuccess(null, 32))).toBe(
      'LoadingState<void, double, LoadError>.loadSuccess(params: null, data: 32.0)',
    );
    expect(String(LoadingEvent.of<number>(Types.double).load(1))).toBe(
      'LoadingEvent<double>.load(params: 1.0)',
    );
  });

  it('prints events with their parameter type', () => {
    const events = LoadingEvent.of<string>(Types.string);
    expect(String(events.load('x'))).toBe('LoadingEvent<String>.load(params: x)');
    // Reload holds no parameters, yet prints the parameter type, because the type arguments are
    // handed to it as well.
    expect(String(events.reload)).toBe('LoadingEvent<String>.reload()');
  });
});
