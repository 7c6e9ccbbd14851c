export { type Deferred, deferred, flushMicrotasks } from './deferred';
