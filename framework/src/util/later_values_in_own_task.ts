import { type MonoTypeOperatorFunction, Observable } from 'rxjs';
import { nextTask } from './next_task';

/**
 * A replaying stream's first value (the one current when it is listened to)
 * as it comes, and every later one in a task of its own, after the task that
 * delivered it. A screen's state machine that follows the language this way
 * does no work for a new language when its screen is replaced in that same
 * task (as the main page's tabs are on a new menu): it is closed by the time
 * the value would reach it. Unsubscribing drops a value still waiting.
 */
export function laterValuesInOwnTask<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let first = true;
      const waiting = new Set<() => void>();
      const subscription = source.subscribe({
        next: (value) => {
          if (first) {
            first = false;
            subscriber.next(value);
            return;
          }
          const cancel = nextTask(() => {
            waiting.delete(cancel);
            subscriber.next(value);
          });
          waiting.add(cancel);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        for (const cancel of waiting) cancel();
        waiting.clear();
      };
    });
}
