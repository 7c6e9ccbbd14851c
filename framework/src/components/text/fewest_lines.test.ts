import { describe, expect, it } from 'vitest';
import { fewestLines } from './fewest_lines';

describe('fewestLines', () => {
  it.each([
    // [text width, space width, line width, fewest lines]
    [300, 4, 328, 1],
    // Just over a line by the measure: within the slack, it may still fit.
    [330, 4, 328, 1],
    [390, 4, 328, 2],
    // Three lines hold at most 3 * 328 + 2 spaces dropped at the breaks.
    [992, 4, 328, 3],
    [1000, 4, 328, 4],
    [0, 4, 328, 1],
    [500, 4, 0, 1],
  ])(
    'a text %i px wide (spaces %i px) in lines %i px wide takes at least %i',
    (text, space, line, lines) => {
      expect(fewestLines(text, space, line)).toBe(lines);
    },
  );
});
