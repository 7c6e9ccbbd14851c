/*
 * Exercises the loading views against a real machine whose loads finish only when the test says
 * so. `start` adds a load event and leaves the load pending; `bloc.finish` then settles it with a
 * word or a failure. Both run inside `act` and flush microtasks, so the expectations after them
 * see the rendered result. The machine is shared through `bloc`, created before each test and
 * closed after it.
 */
import { BlocProvider } from '@refbook/bloc_react';
import { Types } from '@refbook/records';
import { type Deferred, deferred, flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorType } from '../bloc/error_type';
import { LoadingBloc } from '../bloc/loading_bloc';
import type { LoadingState } from '../bloc/loading_state';
import { useLoadingBlocUtils } from './loading_bloc_utils';
import { LoadingBlocBuilder, LoadingBlocConsumer, LoadingBlocListener } from './loading_bloc_views';
import { LoadingBlocWidget, type LoadingBlocWidgetProps } from './loading_bloc_widget';

class Failure {
  constructor(readonly message: string) {}
}
/**
 * Tells the machine which errors are already of its type and how to convert others: `wrap('down')`
 * gives a Failure whose message is "down".
 */
const failureType: ErrorType<Failure> = {
  typeName: 'Failure',
  is: (v): v is Failure => v instanceof Failure,
  wrap: (e) => new Failure(String(e)),
};

/**
 * A machine with hand-operated loads. Each call of `load` queues a deferred result, and `finish`
 * settles the oldest one still queued.
 */
class WordBloc extends LoadingBloc<string, string, Failure> {
  readonly loads: Deferred<string>[] = [];
  constructor() {
    super({ types: { params: Types.string, data: Types.string, error: failureType } });
  }
  protected override load(): Promise<string> {
    const next = deferred<string>();
    this.loads.push(next);
    return next.promise;
  }
  /**
   * A string resolves the load and a Failure rejects it. `shift` removes the entry, so `loads`
   * holds just the unfinished loads; with none queued, nothing is settled and only the flush takes
   * place.
   */
  async finish(result: string | Failure) {
    const next = this.loads.shift();
    await act(async () => {
      if (typeof result === 'string') next?.resolve(result);
      else next?.reject(result);
      await flushMicrotasks();
    });
  }
}

/**
 * Gives each state a distinct text, so a test can tell from the document which state was built and
 * with what data.
 */
const label = (state: LoadingState<string, string, Failure>) =>
  state.when({
    initial: () => 'initial',
    loadInProgress: () => 'loading',
    loadSuccess: (_p, data) => `data:${data}`,
    loadFailure: (_p, e) => `failure:${e.message}`,
  });

/**
 * Reassigned before each test, so helpers must read it when they run and not capture it earlier.
 */
let bloc: WordBloc;
beforeEach(() => {
  bloc = new WordBloc();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Returns with the load still pending, which leaves the machine in loadInProgress until `finish`
 * is called.
 */
async function start(params = 'p') {
  await act(async () => {
    bloc.addLoad(params);
    await flushMicrotasks();
  });
}

describe('LoadingBlocBuilder', () => {
  it('builds every state of the nearest provided machine', async () => {
    render(
      <BlocProvider value={bloc}>
        <LoadingBlocBuilder blocType={WordBloc} builder={(s) => <p>{label(s)}</p>} />
      </BlocProvider>,
    );
    expect(screen.getByText('initial')).toBeTruthy();
    await start();
    expect(screen.getByText('loading')).toBeTruthy();
    await bloc.finish('law');
    expect(screen.getByText('data:law')).toBeTruthy();
  });

  it('shows an empty box when the wrapper answers nothing', () => {
    const { container } = render(
      <LoadingBlocBuilder bloc={bloc} builder={() => <p>content</p>} wrapper={() => null} />,
    );
    expect(screen.queryByText('content')).toBeNull();
    // The wrapper's null is replaced by a zero-sized div, so an element is still there to be
    // measured.
    expect((container.firstChild as HTMLElement).style.width).toBe('0px');
  });

  it('cross-fades when animated, dropping the old view after 300 ms', async () => {
    // Just the two timer functions are faked. Promises stay real, because `start` awaits
    // microtasks and has to get through while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<LoadingBlocBuilder.animated bloc={bloc} builder={(s) => <p>{label(s)}</p>} />);
      await start();
      // Both views are in the document during the fade: the old one is leaving and the new one is
      // entering.
      expect(screen.getByText('initial')).toBeTruthy();
      expect(screen.getByText('loading')).toBeTruthy();
      act(() => {
        // 300 ms is the switcher's default duration, after which its timer removes the leaving
        // child.
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('initial')).toBeNull();
      expect(screen.getByText('loading')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('switches at once inside an inert view, where no one sees the fade, and fades again once live', async () => {
    // Records each label the builder is run for, which shows rebuilding that the final document
    // would not reveal.
    const built: string[] = [];
    const view = (inert: boolean) => (
      <section inert={inert || undefined}>
        <LoadingBlocBuilder.animated
          bloc={bloc}
          builder={(s) => {
            built.push(label(s));
            return <p>{label(s)}</p>;
          }}
        />
      </section>
    );
    const { rerender } = render(view(true));
    // Forgets the first render, so an "initial" found later can only come from drawing the old
    // view again.
    built.length = 0;
    await start();
    expect(screen.queryByText('initial')).toBeNull();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(built).not.toContain('initial');

    // With the attribute gone, the next change of variant finds no inert ancestor, so the old and
    // new views are present together again.
    rerender(view(false));
    await bloc.finish('law');
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('data:law')).toBeTruthy();
  });
});

describe('LoadingBlocListener.simple', () => {
  it('calls the callback of each later state and ignores variants without one', async () => {
    const onLoadSuccess = vi.fn();
    const onLoadInProgress = vi.fn();
    render(
      <LoadingBlocListener.simple
        bloc={bloc}
        onLoadSuccess={onLoadSuccess}
        onLoadInProgress={onLoadInProgress}
        onInitial={() => {
          // Throwing makes an unwanted call visible: the machine is in its initial state when the
          // listener mounts.
          throw new Error('the state current at build is not heard');
        }}
      >
        <p>child</p>
      </LoadingBlocListener.simple>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    await start('q');
    await bloc.finish(new Failure('down'));
    await start('q');
    await bloc.finish('ok');
    // The two starts give two loadInProgress states. The failure between them has no callback and
    // passes unheard, so the success callback runs once, with the params and data of the second
    // load.
    expect(onLoadInProgress).toHaveBeenCalledTimes(2);
    expect(onLoadSuccess).toHaveBeenCalledExactlyOnceWith('q', 'ok');
  });
});

describe('LoadingBlocConsumer.simple', () => {
  it('builds every state but hears only success and failure', async () => {
    const heard: string[] = [];
    render(
      <LoadingBlocConsumer.simple
        bloc={bloc}
        builder={(s) => <p>{label(s)}</p>}
        onLoadSuccess={(_p, data) => heard.push(`success ${data}`)}
        onLoadFailure={(_p, e) => heard.push(`failure ${e.message}`)}
      />,
    );
    await start();
    expect(screen.getByText('loading')).toBeTruthy();
    await bloc.finish(new Failure('x'));
    expect(screen.getByText('failure:x')).toBeTruthy();
    // The loadInProgress state was built, as checked above, yet left no entry here because the
    // simple consumer takes no callback for it.
    expect(heard).toEqual(['failure x']);
  });
});

describe('LoadingBlocWidget', () => {
  // Leaves out the props that `showWidget` supplies itself, so a test passes just wrappers and
  // callbacks.
  type Hooks = Omit<LoadingBlocWidgetProps<WordBloc>, 'blocType' | 'bloc' | 'buildForState'>;

  /** The widget over `bloc`, each state shown as its label. */
  function showWidget(hooks: Hooks) {
    render(
      <BlocProvider value={bloc}>
        <LoadingBlocWidget
          blocType={WordBloc}
          buildForState={(s) => <p>{label(s)}</p>}
          {...hooks}
        />
      </BlocProvider>,
    );
  }

  it('runs its success hook once, for the first success after it was shown', async () => {
    // This load ends before the widget is rendered, so its success is the current state at mount:
    // it is shown but not heard.
    await start();
    await bloc.finish('before');
    const onLoadSuccess = vi.fn();
    showWidget({
      buildWrapper: (builder) => <section aria-label="frame">{builder}</section>,
      onLoadSuccess,
    });
    expect(screen.getByLabelText('frame').textContent).toBe('data:before');
    expect(onLoadSuccess).not.toHaveBeenCalled();
    await start();
    await bloc.finish('after');
    expect(onLoadSuccess).toHaveBeenCalledTimes(1);
  });

  it('wraps each built child with its state, and runs the hooks of the states that follow', async () => {
    const onLoadInProgress = vi.fn();
    const onLoadFailure = vi.fn();
    const onLoadSuccess = vi.fn();
    showWidget({
      buildChildWrapper: (child, state) => (
        <article aria-label={`wrapped ${state.kind}`}>{child}</article>
      ),
      onLoadInProgress,
      onLoadFailure,
      onLoadSuccess,
    });
    expect(screen.getByLabelText('wrapped initial').textContent).toBe('initial');
    await start();
    expect(screen.getByLabelText('wrapped loadInProgress').textContent).toBe('loading');
    await bloc.finish(new Failure('down'));
    expect(screen.getByLabelText('wrapped loadFailure').textContent).toBe('failure:down');
    // The counts stand in the order progress, failure, success. One failed load gives 1, 1, 0.
    expect(
      [onLoadInProgress, onLoadFailure, onLoadSuccess].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 0]);
    await start();
    await bloc.finish('back');
    expect(screen.getByLabelText('wrapped loadSuccess').textContent).toBe('data:back');
    // The second load adds one progress and one success to the earlier counts, giving 2, 1, 1.
    expect(
      [onLoadInProgress, onLoadFailure, onLoadSuccess].map((f) => f.mock.calls.length),
    ).toEqual([2, 1, 1]);
  });
});

/**
 * The hook has to be called from a component below the provider, so this small one exposes two of
 * its actions as buttons.
 */
function Buttons() {
  const { addLoadEvent, addReloadEvent } = useLoadingBlocUtils(WordBloc);
  return (
    <>
      <button type="button" onClick={() => addLoadEvent('x')}>
        load
      </button>
      <button type="button" onClick={() => addReloadEvent()}>
        reload
      </button>
    </>
  );
}

describe('useLoadingBlocUtils', () => {
  it('adds events to the nearest provided machine', async () => {
    render(
      <BlocProvider value={bloc}>
        <Buttons />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByText('load'));
    await bloc.finish('one');
    fireEvent.click(screen.getByText('reload'));
    await act(flushMicrotasks);
    // `finish('one')` took the first load off the queue, so the single entry left is the one the
    // reload started.
    expect(bloc.loads).toHaveLength(1);
    expect(bloc.state.kind).toBe('loadInProgress');
  });
});
