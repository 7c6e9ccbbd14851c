export {
  type CrashRecord,
  type CrashReporter,
  type CrashReportOptions,
  crashReporter,
  RecordingCrashReporter,
  setCrashReporter,
} from './crash_reporting';
