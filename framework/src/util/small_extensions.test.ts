/*
 * Covers two small helpers: a search that answers the first match or null, and the logging mixin
 * with its line composer, which must not break the code that logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstWhereOrNull } from './first_where_or_null';
import { composeLogLine, withLogger } from './logger';

describe('firstWhereOrNull', () => {
  it('answers the first match in iteration order', () => {
    expect(firstWhereOrNull([1, 4, 6, 8], (n) => n % 2 === 0)).toBe(4);
    // A Set is walked in insertion order, so "bb" comes before the equally long "cc".
    expect(firstWhereOrNull(new Set(['a', 'bb', 'cc']), (s) => s.length === 2)).toBe('bb');
  });

  it('answers null without a match, and never calls the test on an empty list', () => {
    const test = vi.fn(() => true);
    expect(firstWhereOrNull([], test)).toBeNull();
    expect(test).not.toHaveBeenCalled();
    expect(firstWhereOrNull([1, 3], (n) => n > 5)).toBeNull();
  });

  it('stops at the first match', () => {
    const test = vi.fn((n: number) => n === 2);
    firstWhereOrNull([1, 2, 3, 4], test);
    // 1 fails and 2 matches, so the test never sees 3 or 4.
    expect(test).toHaveBeenCalledTimes(2);
  });
});

describe('Logger', () => {
  it('composes the message, the error and the stack trace', () => {
    expect(composeLogLine('❌ GET /x')).toBe('❌ GET /x');
    expect(composeLogLine('❌ GET /x', new Error('boom'), 'at f')).toBe(
      '❌ GET /x Error: boom\nat f',
    );
  });

  it('never throws, even for an error that cannot be printed', () => {
    class Service extends withLogger(class {}) {
      work(): string {
        // Printing this error throws, yet work must still reach its return, with nothing sent to
        // console.log.
        this.log('failed', {
          toString() {
            throw new Error('no text');
          },
        });
        return 'done';
      }
    }
    const log = vi.spyOn(console, 'log');
    expect(new Service().work()).toBe('done');
    expect(log).not.toHaveBeenCalled();
  });
});
