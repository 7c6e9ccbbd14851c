/*
 * Pins down how a machine runs handlers, publishes states, reports errors and closes. Each test
 * supplies its handlers to a small machine, adds events, and compares the state, the published
 * values or the recorded crashes. Handlers are held open by deferred promises or subjects, so a
 * test decides when they go on. Expectations placed straight after `add`, with no wait between,
 * also prove that the effect is synchronous.
 */
import { type ValueObject, valueEquals } from '@refbook/records';
import { recordedCrashes } from '@refbook/test_support';
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Bloc, type EventHandler } from './bloc';
import type { Emitter } from './emitter';
import {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers';

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `kind` selects the handler, and `value` carries whatever the test wants its handler to read.
 */
type TestEvent = { kind: string; value?: unknown };

type Handlers<S> = {
  [K in string]?: {
    handler: EventHandler<TestEvent, S>;
    transformer?: EventTransformer<TestEvent>;
  };
};

/** A machine whose handlers each test supplies. */
class TestBloc<S> extends Bloc<TestEvent, S> {
  /**
   * The base test machine leaves this empty; it fills only in a subclass that overrides `onError`.
   */
  readonly errors: unknown[] = [];
  constructor(initial: S, handlers: Handlers<S>) {
    super(initial);
    // Registers the handlers in the constructor, so events can be added as soon as the machine
    // exists. The type allows undefined entries, and these are skipped.
    for (const [kind, entry] of Object.entries(handlers)) {
      if (entry) this.on(kind, entry.handler, entry.transformer);
    }
  }
  /**
   * Lets a test register a handler after construction, as needed to provoke a duplicate.
   */
  register(kind: string, handler: EventHandler<{ kind: string }, S>): void {
    this.on(kind, handler);
  }
}

/**
 * Two separate instances with the same coordinates are equal, which lets a test tell comparison by
 * value from comparison by identity.
 */
class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  /**
   * Uses the same two fields as `equals`, so equal points share a hash: each (1, 1) gives 1 * 31 +
   * 1 = 32.
   */
  get hashCode(): number {
    return this.x * 31 + this.y;
  }
}

/**
 * The returned array keeps filling while the stream publishes. It holds nothing from before the
 * call.
 */
function recordStates<S>(bloc: Bloc<{ kind: string }, S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

describe('transformers', () => {
  /**
   * Events 1, 2 and 3 arrive at once; each handler waits for its own gate, then
   * appends its id to the state.
   */
  function gatedBloc(transformer: EventTransformer<TestEvent> | undefined) {
    // Gates 1 to 3 serve the burst of events; gate 4 is for the event added once the machine is
    // idle.
    const gates = new Map([1, 2, 3, 4].map((id) => [id, deferred()]));
    const started: number[] = [];
    const bloc: TestBloc<number[]> = new TestBloc<number[]>([], {
      run: {
        handler: async (event, emit) => {
          const id = event.value as number;
          // Noted before the wait, so `started` shows which handlers began, whether or not they
          // ever emit.
          started.push(id);
          await gates.get(id)?.promise;
          // The state is read after the wait, so the id is appended to whatever other handlers
          // have published in the meantime.
          emit([...bloc.state, id]);
        },
        transformer,
      },
    });
    return { bloc, gates, started };
  }

  // The columns are the policy, the ids started during the burst and the final state. Droppable
  // ignores 2 and 3 while 1 runs. Restartable starts all three, but just the last can still emit.
  // Sequential starts 1 and queues the others.
  it.each([
    ['concurrent (default)', undefined, [1, 2, 3], [1, 2, 3]],
    ['concurrent', concurrent<TestEvent>(), [1, 2, 3], [1, 2, 3]],
    ['droppable', droppable<TestEvent>(), [1], [1]],
    ['restartable', restartable<TestEvent>(), [1, 2, 3], [3]],
    ['sequential', sequential<TestEvent>(), [1], [1, 2, 3]],
  ])('%s', async (_name, transformer, startedAtOnce, finalState) => {
    const { bloc, gates, started } = gatedBloc(transformer);
    for (const id of [1, 2, 3]) bloc.add({ kind: 'run', value: id });
    // No await comes before this check, so the handlers must have started inside `add`.
    expect(started).toEqual(startedAtOnce);

    // Opening one gate at a time gives each handler time to finish before the next. Under
    // sequential, opening gate 1 publishes [1] and starts 2. Under restartable, gates 1 and 2
    // change nothing, because those handlers were replaced.
    for (const id of [1, 2, 3]) {
      gates.get(id)?.resolve();
      await flush();
    }
    expect(bloc.state).toEqual(finalState);

    // Once idle, a new event is handled under every policy.
    bloc.add({ kind: 'run', value: 4 });
    gates.get(4)?.resolve();
    await flush();
    // Droppable ends with [1, 4]: the events dropped earlier are not made up for.
    expect(bloc.state).toEqual([...finalState, 4]);
  });

  it('sequential starts the next handler only after the previous one finished', async () => {
    const { bloc, gates, started } = gatedBloc(sequential());
    bloc.add({ kind: 'run', value: 1 });
    bloc.add({ kind: 'run', value: 2 });
    // Gate 1 is still closed, so this wait shows that passing time alone doesn't start the second
    // handler.
    await flush();
    expect(started).toEqual([1]);
    gates.get(1)?.resolve();
    await flush();
    expect(started).toEqual([1, 2]);
    // Handler 2 has started but stands at its own gate, so just the first id is in the state.
    expect(bloc.state).toEqual([1]);
  });

  it('handles each kind under its own transformer', async () => {
    const gate = deferred();
    const handled: string[] = [];
    const bloc = new TestBloc(0, {
      slow: {
        handler: async (event) => {
          handled.push(`slow ${event.value}`);
          await gate.promise;
        },
        transformer: droppable(),
      },
      fast: { handler: (event) => void handled.push(`fast ${event.value}`) },
    });
    bloc.add({ kind: 'slow', value: 1 });
    bloc.add({ kind: 'slow', value: 2 });
    bloc.add({ kind: 'fast', value: 1 });
    bloc.add({ kind: 'fast', value: 2 });
    // The gate stays shut, so "slow 2" arrives while "slow 1" is running and is dropped. The fast
    // events pass, because a busy handler of one kind doesn't hold up another kind.
    expect(handled).toEqual(['slow 1', 'fast 1', 'fast 2']);
  });
});

describe('emitting', () => {
  function emittingBloc<S>(initial: S) {
    const bloc = new TestBloc<S>(initial, {
      emit: { handler: (event, emit) => emit(event.value as S) },
    });
    // Subscribed before anything is emitted, so the list starts with the first published state.
    const published = recordStates(bloc);
    const emitAll = (...values: S[]) => {
      for (const value of values) bloc.add({ kind: 'emit', value });
    };
    return { bloc, published, emitAll };
  }

  // In the numbers row the state starts at 0 and 0, 0, 1, 1, 2 are emitted. The first 0 is
  // published although it equals the initial state, the repeats are skipped, and 0, 1, 2 remain.
  // The arrays and points are fresh objects each time, so skipping them requires comparison by
  // value.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['numbers', 0, [0, 0, 1, 1, 2], [0, 1, 2]],
    [
      'arrays by element',
      [1, 2],
      [
        [1, 2],
        [1, 2],
        [1, 3],
        [1, 3],
      ],
      [
        [1, 2],
        [1, 3],
      ],
    ],
    [
      'value objects',
      new Point(0, 0),
      [new Point(0, 0), new Point(1, 1), new Point(1, 1)],
      [new Point(0, 0), new Point(1, 1)],
    ],
    ['first emit differing from the initial state', 'a', ['b', 'b', 'a'], ['b', 'a']],
  ])(
    'publishes %s only when the value changes, the first emit always',
    (_name, initial, emitted, expected) => {
      const { bloc, published, emitAll } = emittingBloc<unknown>(initial);
      emitAll(...emitted);
      // The length is checked first because `every` below would also pass for a published list
      // that stopped short.
      expect(published.length).toBe(expected.length);
      expect(published.every((state, i) => valueEquals(state, expected[i]))).toBe(true);
      expect(valueEquals(bloc.state, expected.at(-1))).toBe(true);
    },
  );

  it('updates the state before notifying subscribers, synchronously', () => {
    const { bloc, emitAll } = emittingBloc(0);
    const seen: [number, number][] = [];
    // Pairs the value received with the state read during the notification. A machine that
    // notified first would give [1, 0].
    bloc.stream.subscribe((state) => seen.push([state, bloc.state]));
    emitAll(1);
    expect(seen).toEqual([[1, 1]]);
  });

  it('does not replay the current state to new subscribers', () => {
    const { bloc, emitAll } = emittingBloc(0);
    emitAll(1);
    expect(recordStates(bloc)).toEqual([]);
  });
});

describe('dead emitters', () => {
  it.each([
    ['after its handler finished', 'finish'],
    ['after its handler was restarted', 'restart'],
    ['after the machine closed', 'close'],
  ])('publish nothing %s', async (_name, ending) => {
    // Keeps the emitters beyond the life of their handlers, so they can be called when they should
    // no longer work.
    const emitters: Emitter<number>[] = [];
    const gate = deferred();
    const bloc = new TestBloc(0, {
      run: {
        handler: async (event, emit) => {
          emitters.push(emit);
          // "wait" holds the handler at the gate, while any other value lets it finish straight
          // away.
          if (event.value === 'wait') await gate.promise;
        },
        transformer: restartable(),
      },
    });
    const published = recordStates(bloc);
    bloc.add({ kind: 'run', value: ending === 'finish' ? 'now' : 'wait' });
    const first = emitters[0];
    expect(first?.isDone).toBe(false);

    // A finished handler needs a flush, since its promise settles asynchronously. A restart takes
    // effect within `add`, and closing is awaited.
    if (ending === 'finish') await flush();
    if (ending === 'restart') bloc.add({ kind: 'run', value: 'wait' });
    if (ending === 'close') await bloc.close();

    expect(first?.isDone).toBe(true);
    // Calling a dead emitter must neither throw nor publish, so 7 may not appear below.
    first?.(7);
    // Releases the handlers still waiting, so that a late effect of theirs would be caught by the
    // checks that follow.
    gate.resolve();
    await flush();
    expect(published).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('a restarted handler stops following its source', async () => {
    const sources = [new Subject<number>(), new Subject<number>()];
    // Counts handler runs, so the first run follows the first source and the second run the other.
    let run = 0;
    const bloc = new TestBloc(0, {
      follow: {
        handler: (_event, emit) => {
          const source = sources[run++];
          return source ? emit.forEach(source, (value) => value) : undefined;
        },
        transformer: restartable(),
      },
    });
    bloc.add({ kind: 'follow' });
    sources[0]?.next(1);
    expect(bloc.state).toBe(1);

    bloc.add({ kind: 'follow' });
    // Checked right after `add`: the restart has already unsubscribed the first source. Its value
    // 2 then reaches no one, and the state goes from 1 to 3.
    expect(sources[0]?.observed).toBe(false);
    sources[0]?.next(2);
    sources[1]?.next(3);
    expect(bloc.state).toBe(3);

    await bloc.close();
    // Closing the machine also ends the subscription of a handler that is still running.
    expect(sources[1]?.observed).toBe(false);
  });
});

describe('following sources', () => {
  it('forEach publishes every value and ends with its source', async () => {
    const source = new Subject<number>();
    const finished: string[] = [];
    const bloc = new TestBloc(0, {
      follow: {
        handler: async (_event, emit) => {
          await emit.forEach(source, (value) => value * 10);
          // Reached once the promise of `forEach` resolves, so "done" marks the end of the source.
          finished.push('done');
        },
      },
    });
    const published = recordStates(bloc);
    bloc.add({ kind: 'follow' });
    source.next(1);
    source.next(2);
    expect(finished).toEqual([]);
    source.complete();
    await flush();
    expect(published).toEqual([10, 20]);
    expect(finished).toEqual(['done']);
  });

  it('forEach maps a source error through onError', async () => {
    const source = new Subject<number>();
    const bloc = new TestBloc(0, {
      follow: {
        // The third argument turns the error into a state: -1 is published and, as the error
        // counts as handled, no crash is recorded.
        handler: (_event, emit) =>
          emit.forEach(
            source,
            (value) => value,
            () => -1,
          ),
      },
    });
    bloc.add({ kind: 'follow' });
    source.error(new Error('lost'));
    await flush();
    expect(bloc.state).toBe(-1);
    expect(recordedCrashes().records).toEqual([]);
  });

  it('onEach without onError rejects, and the error is reported', async () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    // `void` discards the new length returned by `push`. Unlike `forEach`, `onEach` publishes
    // nothing by itself, so the state stays 0 after the value 5.
    const bloc = new TestBloc(0, {
      follow: { handler: (_event, emit) => emit.onEach(source, (value) => void seen.push(value)) },
    });
    bloc.add({ kind: 'follow' });
    source.next(5);
    const error = new Error('lost');
    source.error(error);
    await flush();
    expect(seen).toEqual([5]);
    expect(bloc.state).toBe(0);
    // The handler returned the promise of `onEach`, so its rejection becomes a handler error and
    // is reported as the same error object.
    expect(recordedCrashes().records.map((record) => record.error)).toEqual([error]);
  });

  it('forEach ends for a source that completes while subscribing', async () => {
    let finished = false;
    const bloc = new TestBloc(0, {
      follow: {
        handler: async (_event, emit) => {
          // `of(1, 2)` emits both values and completes while `subscribe` is still running. The
          // promise has to settle in that case too, or the handler would stay pending for good.
          await emit.forEach(of(1, 2), (value) => value);
          finished = true;
        },
      },
    });
    bloc.add({ kind: 'follow' });
    await flush();
    expect(bloc.state).toBe(2);
    expect(finished).toBe(true);
  });
});

describe('errors', () => {
  // A handler can fail before it returns anything or through the promise it returned; both have to
  // end in one report.
  it.each([
    [
      'thrown synchronously',
      () => {
        throw new Error('sync');
      },
    ],
    [
      'rejected',
      async () => {
        await Promise.resolve();
        throw new Error('async');
      },
    ],
  ])('a handler error %s is reported and later events still work', async (_name, failing) => {
    let calls = 0;
    const bloc = new TestBloc(0, {
      run: {
        handler: (_event, emit) => {
          calls++;
          // The first run fails and the second emits 2. Under the sequential policy the second
          // waits for the first, so a final state of 2 shows that the failure released the queue.
          if (calls === 1) return failing();
          emit(calls);
        },
        transformer: sequential(),
      },
    });
    bloc.add({ kind: 'run' });
    bloc.add({ kind: 'run' });
    await flush();
    expect(recordedCrashes().records).toHaveLength(1);
    expect(recordedCrashes().records[0]?.error).toBeInstanceOf(Error);
    expect(bloc.state).toBe(2);
    expect(bloc.isClosed).toBe(false);
  });

  it('passes handler errors to an overridden onError', async () => {
    class Guarded extends TestBloc<number> {
      /**
       * Replaces the default reporting, which is why no crash is recorded below.
       */
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const error = new Error('x');
    const bloc = new Guarded(0, {
      run: {
        handler: () => {
          throw error;
        },
      },
    });
    bloc.add({ kind: 'run' });
    // A synchronous throw reaches `onError` before `add` returns, so no flush is needed.
    expect(bloc.errors).toEqual([error]);
    expect(recordedCrashes().records).toEqual([]);
  });

  it('rejects a second handler for the same kind', () => {
    const bloc = new TestBloc(0, { run: { handler: () => {} } });
    // The message names the runtime class and the kind, which shows where the second registration
    // was made.
    expect(() => bloc.register('run', () => {})).toThrow(
      'TestBloc already has a handler for "run" events',
    );
  });

  it('reports an event without a handler instead of throwing', () => {
    const bloc = new TestBloc(0, {});
    // The test would fail here if `add` threw; the problem is found among the recorded crashes
    // instead.
    bloc.add({ kind: 'unknown' });
    expect(String(recordedCrashes().records[0]?.error)).toContain(
      'TestBloc has no handler for "unknown" events',
    );
  });
});

describe('close', () => {
  it('completes the stream once, ignores later events and keeps the last state', async () => {
    const bloc = new TestBloc(0, {
      emit: { handler: (event, emit) => emit(event.value as number) },
    });
    let completions = 0;
    bloc.stream.subscribe({ complete: () => completions++ });
    bloc.add({ kind: 'emit', value: 1 });

    await bloc.close();
    // Closing twice is allowed: the second call resolves and does not complete the stream again.
    await bloc.close();
    // An event added after closing is dropped without a report, so the state stays 1 and the crash
    // list stays empty.
    bloc.add({ kind: 'emit', value: 2 });

    expect(bloc.isClosed).toBe(true);
    expect(completions).toBe(1);
    expect(bloc.state).toBe(1);
    expect(recordedCrashes().records).toEqual([]);
  });

  it('a stream subscribed after close completes at once', async () => {
    const bloc = new TestBloc(0, {});
    await bloc.close();
    let completed = false;
    // The subscriber arrives after the close, yet it is told of the completion during `subscribe`
    // and is not left waiting.
    bloc.stream.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });
});
