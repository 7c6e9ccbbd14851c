/*
 * Checks that the paint time is the `startTime` of the entry found, and that an empty entry list
 * and a performance object without `getEntriesByName` both give null.
 */
import { describe, expect, it } from 'vitest';
import { firstContentfulPaintAt } from './first_paint';

describe('firstContentfulPaintAt', () => {
  it.each<[what: string, entries: { startTime: number }[], expected: number | null]>([
    ['the first contentful paint', [{ startTime: 612.5 }], 612.5],
    ['nothing painted yet', [], null],
  ])('reads %s', (_, entries, expected) => {
    const asked: string[] = [];
    const performance = {
      getEntriesByName: ((name: string, type?: string) => {
        // Notes name and type together, so the last check covers both the arguments and the number
        // of lookups: exactly one.
        asked.push(`${name} ${type}`);
        return entries;
      }) as Performance['getEntriesByName'],
    };
    expect(firstContentfulPaintAt(performance)).toBe(expected);
    expect(asked).toEqual(['first-contentful-paint paint']);
  });

  it('answers null where the browser keeps no paint entries', () => {
    expect(firstContentfulPaintAt({} as Performance)).toBeNull();
  });
});
