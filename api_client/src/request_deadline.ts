/** How long a request may wait, in milliseconds. */
export interface RequestTimeouts {
  /** From sending until the status and headers arrive: connecting, the upload and the first byte. */
  readonly firstByteMs: number;
  /** The longest pause while the body arrives, counted from the last bytes. */
  readonly stalledBodyMs: number;
}

/** Every request of the clients: 15 s to the first byte, 15 s of silence in the body. */
export const defaultRequestTimeouts: RequestTimeouts = Object.freeze({
  firstByteMs: 15_000,
  stalledBodyMs: 15_000,
});

/**
 * Multipart uploads: the whole file goes out before the first byte of the
 * answer can come, so that wait is two minutes; the body of the answer
 * keeps the common limit.
 */
export const defaultUploadTimeouts: RequestTimeouts = Object.freeze({
  firstByteMs: 120_000,
  stalledBodyMs: 15_000,
});

/** A request that waited longer than one of its limits. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
}

function seconds(ms: number): string {
  return `${Math.round(ms / 100) / 10} s`;
}

/**
 * The limits of one request: hand {@link signal} to fetch, call
 * {@link receiving} once the headers are in and again after each piece of
 * the body, and {@link end} when done. When a limit runs out, or the
 * caller's signal fires, the signal aborts the request; {@link failure}
 * then names the time-out instead of the abort it caused.
 *
 * Timers are the page's own (setTimeout), so tests can move the clock.
 */
export class RequestDeadline {
  readonly #controller = new AbortController();
  readonly #timeouts: RequestTimeouts;
  readonly #caller: AbortSignal | undefined;
  readonly #onCallerAbort = () => this.#controller.abort(this.#caller?.reason);
  #timer: ReturnType<typeof setTimeout> | undefined;
  #timedOut: RequestTimeoutError | null = null;

  constructor(timeouts: RequestTimeouts, caller?: AbortSignal) {
    this.#timeouts = timeouts;
    this.#caller = caller;
    if (caller?.aborted) this.#controller.abort(caller.reason);
    else caller?.addEventListener('abort', this.#onCallerAbort, { once: true });
    this.#arm(timeouts.firstByteMs, `No answer within ${seconds(timeouts.firstByteMs)}`);
  }

  /** Aborts the request when a limit runs out or the caller gives up. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Bytes came: the body may now be silent for the stalled-body limit. */
  receiving(): void {
    const ms = this.#timeouts.stalledBodyMs;
    this.#arm(ms, `The answer stopped coming for ${seconds(ms)}`);
  }

  /** The request is over: no limit applies any more. */
  end(): void {
    clearTimeout(this.#timer);
    this.#caller?.removeEventListener('abort', this.#onCallerAbort);
  }

  /** What the request failed with: the time-out when one ran out, else `error`. */
  failure(error: unknown): unknown {
    return this.#timedOut ?? error;
  }

  #arm(ms: number, message: string): void {
    clearTimeout(this.#timer);
    if (this.#controller.signal.aborted) return;
    this.#timer = setTimeout(() => {
      this.#timedOut = new RequestTimeoutError(message);
      this.#controller.abort(this.#timedOut);
    }, ms);
  }
}

/** Reads a whole body, renewing the stalled-body limit with every piece. */
export async function readBody(response: Response, deadline: RequestDeadline): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    deadline.receiving();
    chunks.push(value);
    total += value.byteLength;
  }
  return joinChunks(chunks, total);
}

/** The pieces of a body as one array. */
export function joinChunks(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
