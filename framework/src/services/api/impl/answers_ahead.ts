import { ApiException } from '@refbook/api_client';

/** How long an answer asked for ahead waits for the screen that needs it. */
export const answerAheadKeepMs = 30_000;

interface KeptAnswer {
  readonly answer: Promise<unknown>;
  readonly until: number;
}

/**
 * Answers of reads sent before a screen asks for them (while the splash
 * shows, say). Each is handed to the first identical read and then
 * forgotten; one that failed or waited too long is dropped, so the screen
 * sends its own request and shows its own failure.
 */
export class AnswersAhead {
  readonly #kept = new Map<string, KeptAnswer>();
  readonly #now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  /** Keeps `answer` for the read named `key`, in place of one kept before. */
  keep<T>(key: string, answer: Promise<T>): Promise<T> {
    const kept = { answer, until: this.#now() + answerAheadKeepMs };
    this.#kept.set(key, kept);
    answer.catch(() => {
      if (this.#kept.get(key) === kept) this.#kept.delete(key);
    });
    return answer;
  }

  /**
   * The answer kept for `key`, taken out, or null. A reader that gives up
   * through `signal` gets a failure of its own; the answer stays untouched.
   */
  take<T>(key: string, signal?: AbortSignal): Promise<T> | null {
    const kept = this.#kept.get(key);
    if (kept === undefined) return null;
    this.#kept.delete(key);
    if (kept.until < this.#now()) return null;
    const answer = kept.answer as Promise<T>;
    if (!signal) return answer;
    return new Promise<T>((resolve, reject) => {
      const giveUp = () =>
        reject(
          new ApiException({ message: 'The request was given up', code: -1, requestUrl: key }),
        );
      if (signal.aborted) return giveUp();
      signal.addEventListener('abort', giveUp, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', giveUp));
    });
  }
}
