/*
 * Renders one view per hook on a shared CounterBloc and counts renders, showing that the
 * selector's view skips states that leave its selection equal.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CounterBloc } from './test_blocs';
import { useBlocSelector, useBlocState } from './use_bloc_state';

type Props = { bloc: CounterBloc; renders: { state: number; selector: number } };

function State({ bloc, renders }: Props) {
  renders.state++;
  return <p>state {useBlocState(bloc)}</p>;
}

function Tens({ bloc, renders }: Props) {
  renders.selector++;
  // Every call builds a new array, so only comparison by value can treat the states 1 and 5, both
  // [0], as one selection.
  const [tens] = useBlocSelector(bloc, (count) => [Math.floor(count / 10)]);
  return <p>tens {tens}</p>;
}

describe('useBlocState and useBlocSelector', () => {
  it('follow the state, the selector re-rendering only on a changed selection', () => {
    const bloc = new CounterBloc(1);
    const renders = { state: 0, selector: 0 };
    render(
      <>
        <State bloc={bloc} renders={renders} />
        <Tens bloc={bloc} renders={renders} />
      </>,
    );
    // A copy, since the views go on incrementing `renders` itself.
    const initial = { ...renders };

    act(() => bloc.set(5));
    expect(screen.getByText('state 5')).toBeTruthy();
    expect(renders).toEqual({ state: initial.state + 1, selector: initial.selector });

    // floor(12 / 10) turns [0] into [1], so this time both views render.
    act(() => bloc.set(12));
    expect(screen.getByText('tens 1')).toBeTruthy();
    expect(renders.selector).toBe(initial.selector + 1);
  });
});
