import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter, RecordingCrashReporter, setCrashReporter } from './crash_reporting';

describe('crash reporting', () => {
  const original = crashReporter();
  afterEach(() => {
    setCrashReporter(original);
  });

  it('starts with a recording reporter', () => {
    expect(original).toBeInstanceOf(RecordingCrashReporter);
  });

  it('sends errors to the installed reporter and answers the replaced one', () => {
    const reporter = new RecordingCrashReporter();
    expect(setCrashReporter(reporter)).toBe(original);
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
