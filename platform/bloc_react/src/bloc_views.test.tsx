/*
 * Checks when the bloc views rebuild or call their listener as a machine publishes states. Most
 * tests render a view on a `CounterBloc`, set states inside `act` so that React has applied the
 * updates, then look at the text on screen or at the recorded calls. The delicate cases are states
 * set by a child's effect before the view has subscribed, and a state published outside `act`,
 * where React's own scheduling is under test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { BlocBuilder, BlocConsumer, BlocListener, BlocSelector } from './bloc_views';
import { CounterBloc } from './test_blocs';

/** Sets the machine's state from its own effect, which runs before its parents' effects. */
function SetOnMount({ bloc, value }: { bloc: CounterBloc; value: number }) {
  // The effect depends on both props, so an ordinary rerender with the same machine and value does
  // not set the state again.
  useEffect(() => bloc.set(value), [bloc, value]);
  return null;
}

describe('BlocBuilder', () => {
  it('builds the current state, then every new one', () => {
    const bloc = new CounterBloc(1);
    render(<BlocBuilder bloc={bloc} builder={(count) => <p>count {count}</p>} />);
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => bloc.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('builds only the states buildWhen accepts, asked with the previous published state', () => {
    const bloc = new CounterBloc(0);
    const buildWhen = vi.fn((_previous: number, current: number) => current % 2 === 0);
    render(
      <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={(count) => <p>count {count}</p>} />,
    );

    // 1 % 2 is 1, so the state is refused and the view keeps showing 0 although the machine
    // already holds 1.
    act(() => bloc.set(1));
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => bloc.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    // The second call gets 1 as its previous state, not 0: the comparison follows what the machine
    // published, not what the view last drew. The initial build asks nothing.
    expect(buildWhen.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('draws a state published outside any event before the next task, as a loaded answer is', async () => {
    const bloc = new CounterBloc(1);
    render(<BlocBuilder bloc={bloc} builder={(count) => <p>count {count}</p>} />);
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    // Outside `act` React would warn about the update while this flag is on. Using `act` instead
    // would flush the render itself and hide when React does it.
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      bloc.set(2);
      // Microtasks only: a render left to a later task would not have run yet.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      // The query has to be the immediate one: a waiting query such as `findByText` would let
      // later tasks run and pass even for a late render.
      expect(screen.getByText('count 2')).toBeTruthy();
    } finally {
      // Restored even when the expectation fails, so the tests after this one get their usual
      // `act` environment back.
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('looks its machine up by class', () => {
    const bloc = new CounterBloc(3);
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder blocType={CounterBloc} builder={(count) => <p>count {count}</p>} />
      </BlocProvider>,
    );
    act(() => bloc.set(4));
    expect(screen.getByText('count 4')).toBeTruthy();
  });

  // The child sits in the builder's output, so its effect sets 9 after the view has rendered 0 but
  // before the view's own effects run. The machine's stream does not replay its current state, so
  // a view that only waited for the next publication would stay at 0.
  it('shows a state published between its render and its subscription', () => {
    const bloc = new CounterBloc(0);
    render(
      <BlocBuilder
        bloc={bloc}
        builder={(count) => (
          <>
            <p>count {count}</p>
            <SetOnMount bloc={bloc} value={9} />
          </>
        )}
      />,
    );
    expect(screen.getByText('count 9')).toBeTruthy();
  });
});

describe('BlocListener', () => {
  it('hears new states only, not the one current when it was built', () => {
    const bloc = new CounterBloc(3);
    const listener = vi.fn();
    render(
      <BlocListener bloc={bloc} listener={listener}>
        <p>child</p>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(listener).not.toHaveBeenCalled();
    act(() => bloc.set(4));
    act(() => bloc.set(5));
    // Comparing the whole call list checks order and number as well: the initial 3 is absent, and
    // 4 and 5 arrive once each.
    expect(listener.mock.calls).toEqual([[4], [5]]);
  });

  it.each([
    ['', false],
    [' under strict mode', true],
  ])('hears, once, a state published between its render and its subscription%s', (_n, strict) => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    const tree = (
      <BlocListener bloc={bloc} listener={listener}>
        <SetOnMount bloc={bloc} value={7} />
      </BlocListener>
    );
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Strict mode runs the child's effect twice, so 7 is set twice there, yet the listener must
    // hear it a single time. `render` flushes effects before it returns, so no waiting is needed.
    expect(listener.mock.calls).toEqual([[7]]);
  });

  it('hears only what listenWhen accepts and stops on unmount', () => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    const { unmount } = render(
      <BlocListener
        bloc={bloc}
        listenWhen={(previous, current) => current > previous}
        listener={listener}
      />,
    );
    // 2 > 0 is accepted, while the step from 2 down to 1 is refused.
    act(() => bloc.set(2));
    act(() => bloc.set(1));
    unmount();
    // 3 > 1 would pass `listenWhen`, so its absence from the calls shows that the unmounted view
    // no longer listens.
    bloc.set(3);
    expect(listener.mock.calls).toEqual([[2]]);
  });

  it('calls the listener of the latest render', () => {
    const bloc = new CounterBloc(0);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BlocListener bloc={bloc} listener={first} />);
    // The machine stays the same, so the new listener has to take effect without a change of
    // machine to prompt it.
    rerender(<BlocListener bloc={bloc} listener={second} />);
    act(() => bloc.set(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('BlocConsumer', () => {
  it('builds and listens with their own conditions', () => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    render(
      <BlocConsumer
        bloc={bloc}
        buildWhen={(_previous, current) => current !== 1}
        listenWhen={(_previous, current) => current !== 2}
        listener={listener}
        builder={(count) => <p>count {count}</p>}
      />,
    );
    // The two conditions refuse opposite states: 1 reaches the listener but not the builder, and 2
    // the builder but not the listener. A condition shared by both would fail one of the checks.
    act(() => bloc.set(1));
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => bloc.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(listener.mock.calls).toEqual([[1]]);
  });
});

describe('BlocSelector', () => {
  it('rebuilds only when the selected value changes by value', () => {
    const bloc = new CounterBloc(1);
    const builder = vi.fn((parity: readonly string[]) => <p>{parity.join()}</p>);
    render(
      <BlocSelector
        bloc={bloc}
        selector={(count) => [count % 2 === 0 ? 'even' : 'odd']}
        builder={builder}
      />,
    );
    act(() => bloc.set(3));
    act(() => bloc.set(5));
    // The single call is the first build. The exact count relies on rendering without strict mode,
    // which calls render functions twice.
    expect(builder).toHaveBeenCalledTimes(1);
    act(() => bloc.set(6));
    expect(screen.getByText('even')).toBeTruthy();
    expect(builder).toHaveBeenCalledTimes(2);
  });
});
