/*
 * Tests how many rows make up a first screenful and how the hook hands out the remainder. The
 * expected counts depend on the window height, which the code under test caches until a resize
 * event, so a test that changes the height must dispatch that event both when setting and when
 * restoring it.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenfulCount, screenfulOf, useScreenfulFirst } from './use_screenful_first';

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('useScreenfulFirst', () => {
  // A head of 104 px takes the place of exactly two 52 px rows, hence the minus 2, whatever the
  // window's height.
  it.each([
    // [rows, row height, head above them, first frame]
    [5, 52, 0, 5],
    [500, 52, 0, screenfulOf(52)],
    [500, 52, 104, screenfulOf(52) - 2],
  ])(
    'draws %i rows of %i px below %i px as %i first, then every row in order',
    async (count, height, above, first) => {
      const { result } = renderHook(() => useScreenfulFirst(rows(count), height, above));
      expect(result.current[0]).toEqual(rows(Math.min(count, first)));
      await waitFor(() =>
        expect([...result.current[0], ...result.current[1]]).toEqual(rows(count)),
      );
    },
  );

  it('draws rows that change later at once, all of them', async () => {
    const { result, rerender } = renderHook(({ list }) => useScreenfulFirst(list, 52), {
      initialProps: { list: rows(3) },
    });
    // The three rows fit the first screenful, so nothing was held back and the hook already counts
    // as showing all; the 200 new rows therefore need no waiting.
    rerender({ list: rows(200) });
    expect([...result.current[0], ...result.current[1]]).toEqual(rows(200));
  });
});

describe('screenfulOf', () => {
  it('follows the window to its new height after a resize', () => {
    const before = window.innerHeight;
    try {
      expect(screenfulOf(100)).toBe(Math.ceil(before / 100));
      window.innerHeight = 1000;
      window.dispatchEvent(new Event('resize'));
      expect(screenfulOf(100)).toBe(10);
      window.innerHeight = 2000;
      window.dispatchEvent(new Event('resize'));
      expect(screenfulOf(100)).toBe(20);
    } finally {
      // Restoring the height alone would leave 2000 cached for later tests.
      window.innerHeight = before;
      window.dispatchEvent(new Event('resize'));
    }
  });
});

describe('screenfulCount', () => {
  // Heights are added until the window is full: 40, 80, 380 passes 250 at the third row, and a
  // head of 120 gives 220, 320, so two rows.
  it.each([
    // [the rows' least heights, head above them, window height, rows that fill it]
    [[100, 100, 100, 100], 0, 250, 3],
    [[300, 10, 10], 0, 250, 1],
    [[40, 40, 300, 40], 0, 250, 3],
    [[100, 100, 100], 120, 250, 2],
    // Rows that do not fill the window are all of them.
    [[100, 100], 0, 1000, 2],
  ])(
    'rows %j below %i px fill a window %i px high with the first %i',
    (heights, above, height, count) => {
      const before = window.innerHeight;
      try {
        window.innerHeight = height;
        window.dispatchEvent(new Event('resize'));
        expect(screenfulCount(heights, (row) => row, above)).toBe(count);
      } finally {
        window.innerHeight = before;
        window.dispatchEvent(new Event('resize'));
      }
    },
  );
});
