/*
 * Renders the hook with a slice of 10 and follows what it shows as the list changes. A list that
 * extends the one drawn keeps its rows and gains the rest over animation frames, so those tests
 * wait for the final list. Any other change must show in full right after the rerender.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppendedBySlices } from './use_appended_by_slices';

const words = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `word ${from + i}`);

function show(first: readonly string[]) {
  /** How many items each render drew. */
  const drawn: number[] = [];
  const { result, rerender } = renderHook(
    ({ items }) => {
      const slices = useAppendedBySlices(items, 10);
      drawn.push(slices.shown.length);
      return slices;
    },
    { initialProps: { items: first } },
  );
  return { result, drawn, change: (items: readonly string[]) => rerender({ items }) };
}

describe('useAppendedBySlices', () => {
  it('draws the first list whole at once', () => {
    const items = words(0, 30);
    const { result } = show(items);
    expect(result.current).toEqual({ shown: items, pending: false });
  });

  // None of these is longer than the 30 words drawn with the same start; the same items in a new
  // array fail on length alone, so they count as a replacement.
  it.each([
    ['another list', () => words(100, 130)],
    ['a shorter one', () => words(0, 5)],
    ['the same items anew', () => words(0, 30)],
    ['the list emptied', () => []],
  ])('replaces the rows at once by %s, never drawing old ones with new ones', (_case, next) => {
    const { result, change } = show(words(0, 30));
    const items = next();
    change(items);
    expect(result.current).toEqual({ shown: items, pending: false });
  });

  it('draws appended items a slice at a time, in order, keeping the rows drawn', async () => {
    const first = words(0, 30);
    const { result, drawn, change } = show(first);
    const all = [...first, ...words(30, 60)];
    change(all);
    expect(result.current).toEqual({ shown: first, pending: true });
    // The last step sets the given array itself rather than a copy cut from it, and that identity
    // is what ends pending.
    await waitFor(() => expect(result.current.shown).toBe(all));
    expect(result.current.pending).toBe(false);
    // A length may be drawn more than once, so only the distinct ones are compared.
    expect([...new Set(drawn)]).toEqual([30, 40, 50, 60]);
  });

  it('goes on from where it was when another page arrives halfway', async () => {
    const first = words(0, 10);
    const { result, change } = show(first);
    change([...first, ...words(10, 40)]);
    const all = [...first, ...words(10, 70)];
    change(all);
    // No frame has run between the two changes, and the 10 words drawn still begin the list of 70,
    // so they stay.
    expect(result.current.shown).toEqual(first);
    await waitFor(() => expect(result.current.shown).toBe(all));
  });
});
