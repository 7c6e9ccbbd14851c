import type { Observable } from 'rxjs';
import { concatMap, exhaustMap, mergeMap, switchMap } from 'rxjs';

/**
 * Decides how the events of one kind are handled: `mapper` answers, for one
 * event, an observable that runs its handler and completes when the handler has
 * finished; unsubscribing from it cancels the handler.
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event is handled at once, in parallel with the running ones (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events that arrive while a handler runs are discarded. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/** Events are handled one after another, in order of arrival. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}
