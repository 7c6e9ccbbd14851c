/** Anything that can be subscribed to with a callback for each value (an rxjs Observable, say). */
export interface Listenable<T> {
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}

const subscriptions: { unsubscribe(): void }[] = [];

/**
 * The values `stream` publishes, collected as they come; the subscription
 * ends after the running test (see `stopListening`, run after every test).
 */
export function listen<T>(stream: Listenable<T>): T[] {
  const values: T[] = [];
  subscriptions.push(stream.subscribe((value) => values.push(value)));
  return values;
}

/** Ends every subscription `listen` made. */
export function stopListening(): void {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
}
