export * from './app_localizations';
export { BehaviorSubject } from './util/behavior_subject';
export { debounceSequential } from './util/debounce_sequential';
