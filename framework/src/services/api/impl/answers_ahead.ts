import { ApiException } from '@refbook/api_client';
import { answerAheadKeepMs } from './answer_ahead_keep';
import { unlessGivenUp } from './unless_given_up';

export { answerAheadKeepMs };

/** Who a read is sent for: the "Authorization" value it carries, null without one. */
export type AnswerHolder = Promise<string | null>;

interface KeptAnswer {
  readonly answer: Promise<unknown>;
  readonly holder: AnswerHolder;
  readonly until: number;
}

/**
 * Answers of reads sent before a screen asks for them (while the splash
 * shows, say). Each is handed to the first identical read sent for the same
 * reader, and then forgotten; one that failed or waited too long is dropped,
 * so the screen sends its own request and shows its own failure.
 */
export class AnswersAhead {
  readonly #kept = new Map<string, KeptAnswer>();
  readonly #now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.#now = now;
  }

  /** Keeps `answer`, read for `holder`, for the read named `key`, in place of one kept before. */
  keep<T>(key: string, holder: AnswerHolder, answer: Promise<T>): Promise<T> {
    const kept = { answer, holder, until: this.#now() + answerAheadKeepMs };
    this.#kept.set(key, kept);
    answer.catch(() => {
      if (this.#kept.get(key) === kept) this.#kept.delete(key);
    });
    return answer;
  }

  /** The answer kept for `key`, left in place, or null when there is none still fresh. */
  kept<T>(key: string): Promise<T> | null {
    const kept = this.#fresh(key);
    return kept === null ? null : (kept.answer as Promise<T>);
  }

  /**
   * The answer kept for `key`, taken out, when it was read for `holder`;
   * null otherwise. An answer read for another reader is dropped. A reader
   * that has already given up through `signal` takes nothing, and one that
   * gives up later gets a failure of its own; the answer stays untouched.
   */
  async take<T>(
    key: string,
    holder: AnswerHolder,
    signal?: AbortSignal,
  ): Promise<{ readonly answer: Promise<T> } | null> {
    const kept = this.#fresh(key);
    if (kept === null) return null;
    const same = await Promise.all([holder, kept.holder]).then(
      ([mine, theirs]) => mine === theirs,
      () => false,
    );
    // Another reader may have taken it, or a new read replaced it, meanwhile.
    if (this.#kept.get(key) !== kept || signal?.aborted) return null;
    this.#kept.delete(key);
    if (!same) return null;
    const answer = kept.answer as Promise<T>;
    return {
      answer: unlessGivenUp(
        answer,
        signal,
        () => new ApiException({ message: 'The request was given up', code: -1, requestUrl: key }),
      ),
    };
  }

  #fresh(key: string): KeptAnswer | null {
    const kept = this.#kept.get(key);
    if (kept === undefined) return null;
    if (kept.until >= this.#now()) return kept;
    this.#kept.delete(key);
    return null;
  }
}
