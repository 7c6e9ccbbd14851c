/**
 * `answer`, unless `signal` fires first: then a failure with what `reason`
 * tells (the signal's own reason when none is given). The answer itself is
 * left as it is, for whoever else waits for it.
 */
export function unlessGivenUp<T>(
  answer: Promise<T>,
  signal: AbortSignal | undefined,
  reason: () => unknown = () => signal?.reason,
): Promise<T> {
  if (signal === undefined) return answer;
  return new Promise<T>((resolve, reject) => {
    const giveUp = () => reject(reason());
    if (signal.aborted) return giveUp();
    signal.addEventListener('abort', giveUp, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', giveUp));
  });
}
