import { asapScheduler, Observable, observeOn, Subject } from 'rxjs';

/**
 * Holds a current value that many listeners follow. Every subscription to a
 * `stream` first receives, synchronously, the value current at that moment
 * (`undefined` when there is none yet), then every later value, each delivered
 * in a later microtask and in order.
 */
export class BehaviorSubject<T> {
  #value: T | undefined;
  #closed = false;
  readonly #updates = new Subject<T>();
  readonly #delivered = this.#updates.pipe(observeOn(asapScheduler));

  constructor(seed?: T) {
    this.#value = seed;
  }

  /** The current value; absent until seeded or added. */
  get value(): T | undefined {
    return this.#value;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Stores `value`, then, unless closed, delivers it to the current listeners. */
  add(value: T): void {
    this.#value = value;
    if (!this.#closed) this.#updates.next(value);
  }

  /** Ends every stream; values added later are stored but not delivered. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#updates.complete();
  }

  /** A new stream of the current value followed by every later one. */
  get stream(): Observable<T | undefined> {
    return new Observable<T | undefined>((subscriber) => {
      if (this.#closed) {
        subscriber.complete();
        return;
      }
      // Follow first, so a value added by a listener reacting to the current one is not missed.
      const subscription = this.#delivered.subscribe(subscriber);
      subscriber.next(this.#value);
      return subscription;
    });
  }
}
