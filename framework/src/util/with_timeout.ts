/** The failure of work that did not settle within its bound. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * The outcome of `work`, or a {@link TimeoutError} when it has not settled
 * within `ms`. Work given as a function receives a signal that is aborted at
 * the time-out, so that it can give up what it started (a request, say).
 */
export function withTimeout<T>(
  work: Promise<T> | ((signal: AbortSignal) => Promise<T>),
  ms: number,
  what: string,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new TimeoutError(`${what} did not answer within ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
    const settle =
      <A>(finish: (value: A) => void) =>
      (value: A) => {
        clearTimeout(timer);
        finish(value);
      };
    // A function that throws fails like one that rejects.
    new Promise<T>((started) =>
      started(typeof work === 'function' ? work(controller.signal) : work),
    ).then(settle(resolve), settle(reject));
  });
}
