export { recordedCrashes, resetCrashReports } from './crash_reports';
export { type Deferred, deferred, flushMicrotasks, flushTask } from './deferred';
export { inlineColor } from './inline_color';
export { type Listenable, listen, stopListening } from './listen';
