/*
 * Checks, on a fake clock, that the transformer waits for a pause in events and then runs handlers
 * one at a time. A small state machine records when each handler starts and holds it until the
 * test opens its gate, so a test decides how long a run lasts.
 */
import { Bloc } from '@refbook/bloc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceSequential } from './debounce_sequential';

type SearchEvent = { readonly kind: 'changed'; readonly text: string };

class SearchBloc extends Bloc<SearchEvent, string> {
  readonly runs: { text: string; at: number }[] = [];
  /**
   * One entry for each started run, in order of start; calling `gates[0]` lets the first run emit
   * and finish.
   */
  readonly gates: (() => void)[] = [];

  constructor() {
    super('');
    this.on(
      'changed',
      async (event, emit) => {
        // Recorded before the wait, so `runs` shows handlers that have started, finished or not.
        this.runs.push({ text: event.text, at: Date.now() });
        await new Promise<void>((resolve) => this.gates.push(resolve));
        emit(event.text);
      },
      debounceSequential(300),
    );
  }

  type(text: string) {
    this.add({ kind: 'changed', text });
  }
}

describe('debounceSequential', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes each `at` the number of milliseconds since the test began.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the handler once, 300 ms after the last of five keystrokes 100 ms apart', async () => {
    const bloc = new SearchBloc();
    for (const text of ['l', 'la', 'law', 'laws', 'laws ']) {
      bloc.type(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The last keystroke came at 400 ms.
    await vi.advanceTimersByTimeAsync(199);
    // The loop ends at 500 ms, so this is 699 ms; one more gives 700, which is 400 + 300.
    expect(bloc.runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.runs).toEqual([{ text: 'laws ', at: 700 }]);

    bloc.gates[0]?.();
    // Advancing by 0 moves no time but lets the released handler go on to its `emit`.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBe('laws ');
    await bloc.close();
  });

  it('holds a change typed while a handler runs until that handler finishes', async () => {
    const bloc = new SearchBloc();
    bloc.type('a');
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.runs.map((run) => run.text)).toEqual(['a']);

    bloc.type('ab');
    // "ab" was typed at 300 ms, so its pause is over at 600. It still waits for the first run,
    // whose gate opens at 1300, and starts then.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.runs.map((run) => run.text)).toEqual(['a']);

    bloc.gates[0]?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.runs).toEqual([
      { text: 'a', at: 300 },
      { text: 'ab', at: 1300 },
    ]);
    await bloc.close();
  });

  it('drops a pending change when the machine closes', async () => {
    const bloc = new SearchBloc();
    bloc.type('a');
    await bloc.close();
    // Goes well past the 300 ms pause, so a change that survived the close would have run by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.runs).toEqual([]);
  });
});
