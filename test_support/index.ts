export { recordedCrashes, resetCrashReports } from './crash_reports';
export { type Deferred, deferred, flushMicrotasks } from './deferred';
export { type Listenable, listen, stopListening } from './listen';
