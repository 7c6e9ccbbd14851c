export {
  ConsoleCrashReporter,
  type CrashRecord,
  type CrashReporter,
  type CrashReportOptions,
  crashReporter,
  RecordingCrashReporter,
  setCrashReporter,
} from './crash_reporting';
export { onAppResume } from './lifecycle';
export { lockOrientation, type OrientationLock, unlockOrientation } from './orientation';
export { type TaskScheduler, taskScheduler } from './task_scheduler';
