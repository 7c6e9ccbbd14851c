export * from './app_localizations';
export * from './services/ai_assistant';
export * from './services/api';
export { BehaviorSubject } from './util/behavior_subject';
export { debounceSequential } from './util/debounce_sequential';
