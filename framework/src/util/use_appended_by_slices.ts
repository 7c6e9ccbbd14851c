import { startTransition, useEffect, useState } from 'react';

/**
 * The items of a growing list to draw. A list that starts, or is replaced by
 * another (whose first items differ, or that is shorter), is drawn whole at
 * once; items appended to the list drawn so far follow `slice` at a time, one
 * slice a frame, so that a page that arrives while the reader scrolls costs a
 * few short frames instead of one long one. `pending` tells whether appended
 * items are still waiting.
 */
export function useAppendedBySlices<T>(
  items: readonly T[],
  slice: number,
): { readonly shown: readonly T[]; readonly pending: boolean } {
  const [drawn, setDrawn] = useState(items);
  let shown = drawn;
  if (drawn !== items && !isPrefix(drawn, items)) {
    // A new list: drawn at once (updating while rendering, as React allows for state of its own).
    shown = items;
    setDrawn(items);
  }
  const pending = shown !== items;
  const count = shown.length;
  useEffect(() => {
    if (!pending) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() =>
        setDrawn(count + slice < items.length ? items.slice(0, count + slice) : items),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [pending, count, items, slice]);
  return { shown, pending };
}

/** Whether `before` is a non-empty start of the longer `after`: the same items in the same places. */
function isPrefix<T>(before: readonly T[], after: readonly T[]): boolean {
  if (before.length === 0 || before.length >= after.length) return false;
  return before.every((item, index) => item === after[index]);
}
