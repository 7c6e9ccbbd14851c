import { Observable, type Subscriber } from 'rxjs';

/**
 * A single-listener stream: values added before its listener subscribes are
 * kept and delivered then. A second listener is refused.
 */
export class BufferedStream<T> {
  readonly #buffer: T[] = [];
  #subscriber: Subscriber<T> | null = null;
  #listened = false;
  #closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.#listened) {
      subscriber.error(new Error('This stream has been listened to already'));
      return;
    }
    this.#listened = true;
    this.#subscriber = subscriber;
    for (const value of this.#buffer.splice(0)) subscriber.next(value);
    if (this.#closed) subscriber.complete();
    return () => {
      this.#subscriber = null;
    };
  });

  add(value: T): void {
    if (this.#closed) return;
    if (this.#subscriber) this.#subscriber.next(value);
    else this.#buffer.push(value);
  }

  close(): void {
    this.#closed = true;
    this.#subscriber?.complete();
  }
}
