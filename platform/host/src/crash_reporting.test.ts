/*
 * Covers the replaceable module-wide reporter and the console reporter's bounded list. The
 * installed reporter is module state, so the first suite puts the original back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ConsoleCrashReporter,
  crashReporter,
  RecordingCrashReporter,
  setCrashReporter,
} from './crash_reporting';

describe('crash reporting', () => {
  // Read while the suite is collected, before a test body can install another reporter, so this is
  // the module's default.
  const original = crashReporter();
  afterEach(() => {
    setCrashReporter(original);
  });

  it('starts with a recording reporter', () => {
    expect(original).toBeInstanceOf(RecordingCrashReporter);
  });

  it('sends errors to the installed reporter and answers the replaced one', () => {
    const replaced = crashReporter();
    const reporter = new RecordingCrashReporter();
    expect(setCrashReporter(reporter)).toBe(replaced);
    const error = new Error('boom');

    crashReporter().recordError(error);
    crashReporter().recordError('text', { fatal: true, reason: 'start-up' });

    expect(reporter.records).toEqual([
      { error, fatal: false, reason: undefined },
      { error: 'text', fatal: true, reason: 'start-up' },
    ]);
    reporter.clear();
    expect(reporter.records).toEqual([]);
  });
});

describe('ConsoleCrashReporter', () => {
  it('keeps only the latest reports and writes each to the console', () => {
    const lines: unknown[][] = [];
    // With a limit of 2, the third report makes the list three long and e1 is shifted out. The
    // limit does not apply to the console, which gets all three.
    const reporter = new ConsoleCrashReporter(2, {
      error: (...args: unknown[]) => lines.push(args),
    });
    for (const n of [1, 2, 3]) reporter.recordError(new Error(`e${n}`), { reason: 'test' });
    expect(reporter.records.map((r) => (r.error as Error).message)).toEqual(['e2', 'e3']);
    expect(lines).toHaveLength(3);
    expect(lines[0]?.[0]).toBe('[test]');
  });
});
