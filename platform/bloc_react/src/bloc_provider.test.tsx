/*
 * Checks when a provider creates its machine, which machine a lookup finds, and who closes it. A
 * small view looks a machine up by class and prints its state, so the text on screen tells which
 * machine answered. Closes are scheduled rather than immediate, so the tests that count them
 * unmount first and await `settle` before looking.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import { useBloc } from './bloc_scope';
import { CounterBloc, OtherCounterBloc } from './test_blocs';
import { useBlocState } from './use_bloc_state';

/**
 * Prints the name of the class asked for, not of the instance found: a subclass instance answering
 * a `CounterBloc` lookup still shows as "CounterBloc".
 */
function Count({ type = CounterBloc }: { type?: typeof CounterBloc }) {
  const bloc = useBloc(type);
  return <p>{`${type.name}: ${useBlocState(bloc)}`}</p>;
}

/** Lets scheduled closes run. */
const settle = () => act(async () => {});

describe('BlocProvider', () => {
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('creates its machine once and closes it exactly once on unmount%s', async (_name, strict) => {
    const created: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc(1);
      created.push(bloc);
      return bloc;
    };
    const tree = (
      <BlocProvider type={CounterBloc} create={create}>
        <Count />
      </BlocProvider>
    );
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Strict mode runs the provider's effect, its cleanup and the effect again, so the machine is
    // released and retained once more. Waiting here gives a close scheduled by that first release
    // its chance to run before `isClosed` is checked.
    await settle();

    expect(created).toHaveLength(1);
    const bloc = created[0] as CounterBloc;
    expect(bloc.isClosed).toBe(false);
    act(() => bloc.set(2));
    expect(screen.getByText('CounterBloc: 2')).toBeTruthy();

    unmount();
    await settle();
    expect(bloc.closeCalls).toBe(1);
    expect(bloc.isClosed).toBe(true);
  });

  it('creates nothing until a view looks the machine up', async () => {
    const create = vi.fn(() => new CounterBloc());
    const { unmount } = render(
      <BlocProvider type={CounterBloc} create={create}>
        <p>idle</p>
      </BlocProvider>,
    );
    // The provider still releases its holder here, which must not create a machine merely to close
    // it.
    unmount();
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  it('creates only the machine a lookup finds, never one it passes by', async () => {
    // The nearer provider offers a `CounterBloc`, which is not an `OtherCounterBloc`, so the
    // lookup moves on to its parent without reading it.
    const passed = vi.fn(() => new CounterBloc(9));
    const found = vi.fn(() => new OtherCounterBloc(3));
    const { unmount } = render(
      <BlocProvider type={OtherCounterBloc} create={found}>
        <BlocProvider type={CounterBloc} create={passed}>
          <Count type={OtherCounterBloc} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('OtherCounterBloc: 3')).toBeTruthy();
    expect(found).toHaveBeenCalledTimes(1);
    expect(passed).not.toHaveBeenCalled();
    unmount();
    await settle();
  });

  it('answers a lookup of a base class with a provided subclass', () => {
    render(
      <BlocProvider type={OtherCounterBloc} create={() => new OtherCounterBloc(4)}>
        <Count type={CounterBloc} />
      </BlocProvider>,
    );
    expect(screen.getByText('CounterBloc: 4')).toBeTruthy();
  });

  it('never closes a machine it was given', async () => {
    const bloc = new CounterBloc(5);
    const { unmount } = render(
      <StrictMode>
        <BlocProvider value={bloc}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('CounterBloc: 5')).toBeTruthy();
    unmount();
    await settle();
    // A provider given a `value` has no lazy holder, so its effect neither retains nor releases
    // anything, even when strict mode repeats it.
    expect(bloc.closeCalls).toBe(0);
  });

  it('finds the nearest instance of the class, walking past other providers', () => {
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="outer" value={new CounterBloc(1)} />,
          <BlocProvider key="other" value={new OtherCounterBloc(2)} />,
          <BlocProvider key="text" value={'not a machine' as never} />,
        ]}
      >
        <Count type={OtherCounterBloc} />
        <Count />
      </MultiBlocProvider>,
    );
    // A subclass instance answers a lookup of its base class too.
    expect(screen.getByText('OtherCounterBloc: 2')).toBeTruthy();
    // Walking up from the view, the string is no instance of the class, then the
    // `OtherCounterBloc` matches with 2, so the outer machine holding 1 is never reached.
    expect(screen.getByText('CounterBloc: 2')).toBeTruthy();
  });

  it('fails with the class name when no provider has one', () => {
    // React logs an error thrown while rendering, so the expected failure would otherwise clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new CounterBloc()}>
          <Count type={OtherCounterBloc} />
        </BlocProvider>,
      ),
    ).toThrow('No BlocProvider of OtherCounterBloc was found above this view');
  });
});
