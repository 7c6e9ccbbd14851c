import { RecordingCrashReporter, setCrashReporter } from '@refbook/host';

let recorder = new RecordingCrashReporter();

/** Installs a fresh recording crash reporter; the shared set-up runs it before every test. */
export function resetCrashReports(): void {
  recorder = new RecordingCrashReporter();
  setCrashReporter(recorder);
}

/** The errors reported to the crash reporter during the running test. */
export function recordedCrashes(): RecordingCrashReporter {
  return recorder;
}
