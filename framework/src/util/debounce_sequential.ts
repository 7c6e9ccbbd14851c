import type { EventTransformer } from '@refbook/bloc';
import { concatMap, debounceTime } from 'rxjs';

/**
 * Passes an event on only once `durationMs` have gone by without a newer one
 * (the ones in between are discarded), then handles the passed events one
 * after another.
 */
export function debounceSequential<E>(durationMs: number): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(durationMs), concatMap(mapper));
}
